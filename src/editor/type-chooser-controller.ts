/**
 * What the type chooser shows: with no search text, the presets used recently in the mode,
 * those most common around the object and the mode's defaults; with a text, matching
 * brands and presets, then a free-text type made of the text itself.
 *
 * Every keystroke starts a request at once; only the latest request's answer is shown, so a
 * slow answer to an earlier keystroke never replaces a later one.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { Counter } from '../core/counter';
import type { ElementKindImpl } from '../core/element-kind';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import type { LatLng } from '../core/geometry/lat-lng';
import { Logger } from '../platform/logging';
import { Preset } from '../presets/preset';
import { presetGeometriesOf, type PresetGeometry } from '../presets/preset-geometry';
import { changeLocation } from '../store/changes-provider';
import type { EditorServices } from './editor-services';

const log = new Logger('TypeChooserPage');
const distance = new DistanceEquirectangular();

const kAroundRadius = 100;
const kAroundObjects = 10;
const kAroundPresets = 3;
const kMaxBrands = 4;
const kMaxSearchTiles = 14;

/** A text whose first character is kana, a CJK ideograph or half-width katakana. */
const cjkStart = /^[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff66-\uff9f]/;

export interface TypeChooserArgs {
  /** Where the object is or will be. */
  readonly location: LatLng;
  /** Narrows the brands and the presets around to objects of this kind. */
  readonly kind?: ElementKindImpl | undefined;
  /** Preset ids shown when the search text is empty. */
  readonly defaults?: readonly string[];
  /** The geometries the object can take (a new object is a node). */
  readonly geometries?: readonly PresetGeometry[] | undefined;
}

/** Whether a search text shows the default grid rather than a search. */
export function showsDefaultGrid(text: string): boolean {
  if (text.trim() === '') return true;
  return [...text].length < 2 && !cjkStart.test(text);
}

export class TypeChooserController extends ChangeNotifier {
  private grid: readonly Preset[] = [];
  /** Counts the grids shown, so a brand-subtitle fill applies only to its own grid. */
  private gridVersion = 0;
  /** The number of the latest request. */
  private latest = 0;
  private shown = true;
  private readonly geometries: readonly PresetGeometry[];

  constructor(
    private readonly args: TypeChooserArgs,
    private readonly services: Pick<
      EditorServices,
      'presets' | 'lastPresets' | 'osmData' | 'locale'
    >,
  ) {
    super();
    this.geometries = args.geometries ?? presetGeometriesOf(undefined);
  }

  /** The presets of the grid, in order. */
  get presets(): readonly Preset[] {
    return this.grid;
  }

  /** The screen is shown (again): answers are applied. */
  show(): void {
    this.shown = true;
  }

  /** The screen has gone: answers that come later are dropped. */
  dispose(): void {
    this.shown = false;
  }

  /** Shows the presets for a search text (the default grid for an empty one). */
  async updatePresets(text: string): Promise<void> {
    const request = ++this.latest;
    const current = () => this.shown && request === this.latest;
    try {
      if (showsDefaultGrid(text)) {
        const grid = await this.defaultGrid();
        if (current()) this.showGrid(grid);
        return;
      }
      const list = await this.search(text);
      if (!current()) return;
      this.showGrid(list);
      if (list.some((p) => p.fromNsi)) await this.updateNSISubtitles();
    } catch (error) {
      log.warning(`Could not find the presets for "${text}"`, error);
      if (current() && !showsDefaultGrid(text)) this.showGrid([Preset.fixme(text.trim())]);
    }
  }

  private showGrid(list: readonly Preset[]): void {
    this.grid = list;
    this.gridVersion++;
    this.notifyListeners();
  }

  private fits = (preset: Preset) => preset.fits(this.geometries);

  private async defaultGrid(): Promise<Preset[]> {
    const { presets, lastPresets, locale } = this.services;
    const ids = this.args.defaults ?? [];
    let defaults = await presets.getPresetsById(ids, locale(), { geometries: this.geometries });
    const recent = lastPresets.getPresets().filter(this.fits);
    const around = (await this.presetsAround()).filter((p) => !recent.some((r) => r.equals(p)));
    if ((recent.length + around.length) % 2 === 1) {
      if (around.length > 0) around.pop();
      else if (recent.length > 2) recent.pop();
    }
    let list = [...recent, ...around];
    defaults = defaults.filter((d) => !list.some((p) => p.equals(d)));
    if (list.length + defaults.length - ids.length > 4) list = list.slice(0, 4);
    return [...list, ...defaults];
  }

  private async search(text: string): Promise<Preset[]> {
    const { presets, locale } = this.services;
    const brands = await presets.getNSIAutocomplete(text, this.args.kind, this.args.location);
    const found = await presets.getPresetsAutocomplete(text, locale(), this.args.location, {
      geometries: this.geometries,
    });
    const list = [...brands.slice(0, kMaxBrands), ...found].slice(0, kMaxSearchTiles);
    list.push(Preset.fixme(text.trim()));
    return list;
  }

  private async updateNSISubtitles(): Promise<void> {
    const version = this.gridVersion;
    const filled = await this.services.presets.fillNSIPresetNames(
      this.grid,
      this.services.locale(),
    );
    if (!this.shown || version !== this.gridVersion) return;
    this.grid = filled;
    this.notifyListeners();
  }

  /** The presets most common among the objects around, nearer objects first among equals. */
  private async presetsAround(): Promise<Preset[]> {
    const { osmData, presets, locale } = this.services;
    const { location, kind } = this.args;
    let objects = await osmData.getElements(location, kAroundRadius);
    if (kind) objects = objects.filter((o) => kind.matchesChange(o));
    const near = objects
      .map((o) => ({ o, where: changeLocation(o) }))
      .filter((x) => x.where !== undefined)
      .map((x) => ({ o: x.o, d: distance.distance(location, x.where!) }))
      .filter((x) => x.d <= kAroundRadius)
      .sort((a, b) => a.d - b.d)
      .slice(0, kAroundObjects);
    const counter = new Counter<string>();
    const byId = new Map<string, Preset>();
    for (const { o } of near) {
      const preset = await presets.getPresetForTags(o.getFullTags(), {
        locale: locale(),
        isArea: false,
        geometries: presetGeometriesOf(o.element),
      });
      if (preset.id === 'default' || preset.isFixme || !this.fits(preset)) continue;
      byId.set(preset.id, preset);
      counter.addAll([preset.id]);
    }
    return counter
      .mostOccurentItems({ count: kAroundPresets })
      .map((id) => byId.get(id))
      .filter((p) => p !== undefined);
  }
}
