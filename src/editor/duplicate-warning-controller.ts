/**
 * The warning line under the editor's map strip: a warning about the object itself, or, for
 * a new point of interest, that a possibly identical object is mapped nearby. The search
 * for a duplicate runs 2 seconds after the last change of the object, so the line goes away
 * while the user types and comes back when they stop.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ElementKind } from '../core/element-kind';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { getWarningForAmenity } from '../core/get-warning-for-amenity';
import type { OsmChange } from '../core/osm-change';
import { Logger } from '../platform/logging';
import { changeLocation } from '../store/changes-provider';
import type { EditorServices } from './editor-services';

const log = new Logger('DuplicateWarning');
const distance = new DistanceEquirectangular();

export const kDuplicateSearchDelayMs = 2000;

/** Whether the object is edited in a mode that is not its own. */
export function isWrongMode(change: OsmChange, modeName: string): boolean {
  if (ElementKind.amenity.matchesChange(change)) return modeName === 'micro';
  return modeName === 'amenity';
}

export class DuplicateWarningController extends ChangeNotifier {
  private found: OsmChange | undefined;
  private currentWarning: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;
  private readonly onChange = () => this.onAmenityChange();

  constructor(
    readonly amenity: OsmChange,
    private readonly services: Pick<EditorServices, 'osmData' | 'modeName' | 'loc'>,
    private readonly delayMs = kDuplicateSearchDelayMs,
  ) {
    super();
  }

  /** Starts watching the object; the first check runs on the next turn. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.amenity.addListener(this.onChange);
    setTimeout(() => {
      if (this.shown) this.onAmenityChange();
    }, 0);
  }

  /** Stops watching; a timer still running then does nothing. */
  stop(): void {
    this.shown = false;
    this.amenity.removeListener(this.onChange);
  }

  get duplicate(): OsmChange | undefined {
    return this.found;
  }

  get warning(): string | undefined {
    return this.currentWarning;
  }

  /** The text of the bar, or none when the bar takes no space. */
  get text(): string | undefined {
    if (this.currentWarning !== undefined) return this.currentWarning;
    const duplicate = this.found;
    if (!duplicate) return undefined;
    const there = changeLocation(duplicate);
    const here = changeLocation(this.amenity);
    const metres = there && here ? Math.round(distance.distance(there, here)) : 0;
    return this.services.loc().editorDuplicate(metres);
  }

  private onAmenityChange(): void {
    this.startDuplicateSearch();
    const loc = this.services.loc();
    let warning = getWarningForAmenity(this.amenity, loc);
    if (warning === undefined && isWrongMode(this.amenity, this.services.modeName())) {
      warning = loc.warningWrongMode;
    }
    this.currentWarning = warning;
    if (this.shown) this.notifyListeners();
  }

  private startDuplicateSearch(): void {
    if (this.amenity.element || !ElementKind.amenity.matchesChange(this.amenity)) return;
    this.found = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.shown) return;
      this.services.osmData.findPossibleDuplicate(this.amenity).then(
        (answer) => {
          log.info(`Found duplicate: ${answer?.toString() ?? 'null'}`);
          if (!this.shown) return;
          this.found = answer;
          this.notifyListeners();
        },
        (error: unknown) => log.warning('Could not look for a duplicate', error),
      );
    }, this.delayMs);
  }
}
