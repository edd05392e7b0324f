/**
 * The abstract editor mode (`BaseModeDefinition`): name, navigation-bar icon, kind test,
 * nearest objects, plug-in settings and map layers, with the nearest-objects query and the
 * kind parser that all modes share.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ElementKind, type ElementKindImpl } from '../core/element-kind';
import { StateError } from '../core/errors';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import type { MultiIcon } from '../core/multi-icon';
import type { OsmChange } from '../core/osm-change';
import type { AppLocalizations } from '../l10n/app-localizations';
import { effectiveLocationProvider } from '../map/effective-location';
import { appStore, type AppStore } from '../platform/state';
import type { Plugin } from '../plugins/plugin';
import { osmDataProvider } from '../store/osm-data-helper';

const distance = new DistanceEquirectangular();

/** The radius of the shared nearest-objects query when no other is asked for, in metres. */
export const kDefaultNearestRadius = 250;
/** How many objects the shared nearest-objects query returns at most. */
export const kMaxNearest = 200;

/** A plug-in's settings map for one mode. */
export type ModeSettings = Readonly<Record<string, unknown>>;

/**
 * An editor mode. A mode notifies its listeners (the mode panes) whenever its object list
 * changes. `ref` is the state container through which it reads the other holders.
 */
export abstract class BaseModeDefinition extends ChangeNotifier {
  /** Counts refreshes, so that only the newest one's result is used. */
  private requests = 0;

  constructor(readonly ref: AppStore = appStore()) {
    super();
  }

  /** The mode's name: unique among registered modes. */
  abstract get name(): string;

  /** The navigation-bar icon with its tooltip; `outlined` while the mode is not current. */
  abstract getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon;

  /** Whether an edited object belongs to the mode. */
  abstract isOurKind(change: OsmChange): boolean;

  /** Reloads the mode's objects around the effective location, then notifies. */
  abstract updateNearest(radius?: number): Promise<void>;

  /** Applies the settings of a plug-in's entry for this mode. */
  abstract updateFromJson(data: ModeSettings, plugin: Plugin): void;

  /** Extra layers the mode's map shows under its markers; none by default. */
  mapLayers(): readonly unknown[] {
    return [];
  }

  /** Tells the panes that the mode's lists changed. */
  notify(): void {
    this.notifyListeners();
  }

  /**
   * Starts a refresh; the returned test tells, once its results are in, whether no later
   * refresh has started meanwhile. A slow query for an old location thus never replaces
   * the list of the new one.
   */
  protected startRequest(): () => boolean {
    const request = ++this.requests;
    return () => request === this.requests;
  }

  /**
   * The mode's objects around the effective location within the radius (250 m when not
   * given), nearest first, at most 200.
   */
  async getNearestChanges(options: { forceRadius?: number } = {}): Promise<OsmChange[]> {
    const around = await this.objectsAround(options.forceRadius ?? kDefaultNearestRadius);
    return around.filter((change) => this.isOurKind(change)).slice(0, kMaxNearest);
  }

  /**
   * All stored and new objects within the radius of the effective location, nearest first
   * (an object exactly at the radius is in).
   */
  protected async objectsAround(radius: number): Promise<OsmChange[]> {
    const here = this.ref.get(effectiveLocationProvider).value;
    const elements = await this.ref.get(osmDataProvider).getElements(here, radius);
    return elements
      .map((change) => ({ change, d: distance.distance(here, change.location) }))
      .filter((entry) => entry.d <= radius)
      .sort((a, b) => a.d - b.d)
      .map((entry) => entry.change);
  }

  /**
   * The element kinds named by a plug-in value: a name, or a list whose text items are
   * names. Unregistered names are dropped; null when none remains (keep the current kinds).
   */
  parseKinds(value: unknown): ElementKindImpl[] | null {
    let names: string[];
    if (typeof value === 'string') names = [value];
    else if (Array.isArray(value)) names = value.filter((v): v is string => typeof v === 'string');
    else names = [];
    const unknown = ElementKind.unknown;
    const kinds = names.map((n) => ElementKind.get(n)).filter((k) => k !== unknown);
    return kinds.length > 0 ? kinds : null;
  }

  override toString(): string {
    return `${this.constructor.name}(${this.name})`;
  }
}

/**
 * A mode known by its name alone: it lists nothing and has no pane of its own (the main
 * screen says its definition is broken).
 */
export class NamedModeDefinition extends BaseModeDefinition {
  constructor(
    private readonly modeName: string,
    ref?: AppStore,
  ) {
    super(ref);
  }

  get name(): string {
    return this.modeName;
  }

  getIcon(_loc: AppLocalizations, _outlined: boolean): MultiIcon {
    throw new StateError(`Mode ${this.modeName} has no icon`);
  }

  isOurKind(_change: OsmChange): boolean {
    return false;
  }

  updateNearest(): Promise<void> {
    return Promise.resolve();
  }

  updateFromJson(_data: ModeSettings, _plugin: Plugin): void {}
}
