/**
 * The legend of the micromapping map: one colour (or a plug-in's icon) per preset of the
 * shown objects, kept stable from one refresh to the next, with at most six rows and an
 * "Other" row for the rest.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import type { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import { getMainKey } from '../../core/tags/main-keys';
import type { AppLocale } from '../../l10n/app-locale';
import { Color } from '../../modes/definitions/color-text';
import { appStore, type AppStore } from '../../platform/state';
import { presetGeometriesOf } from '../../presets/preset-geometry';
import { presetProvider, type PresetProvider } from '../../presets/preset-provider';

/** A legend colour with its name. */
export interface NamedColor {
  readonly name: string;
  readonly color: Color;
}

/** The twelve legend colours, in the order they are given out. */
export const kNamedColors: readonly NamedColor[] = [
  ['red', 253, 15, 11],
  ['teal', 29, 215, 152],
  ['yellow', 251, 199, 78],
  ['magenta', 248, 7, 231],
  ['olive', 197, 187, 12],
  ['green', 185, 251, 119],
  ['pink', 247, 100, 146],
  ['cyan', 21, 245, 237],
  ['purple', 171, 61, 237],
  ['orange', 253, 125, 11],
  ['darkblue', 78, 90, 239],
  ['brown', 155, 119, 22],
].map(([name, r, g, b]) => ({
  name: name as string,
  color: new Color(r as number, g as number, b as number),
}));

/** The colour of the "Other" row, and of rows once all colours are out. */
export const kLegendBlack = new Color(0, 0, 0);

/** At most this many presets get a row of their own. */
export const kMaxLegendRows = 6;

/** One legend row: a colour or an icon, and the preset's label. */
export class LegendItem {
  constructor(
    readonly label: string,
    readonly color?: Color,
    readonly icon?: MultiIcon,
  ) {}

  /** The "Other" row (and any row that ran out of colours) is black. */
  get isOther(): boolean {
    return this.color?.equals(kLegendBlack) ?? false;
  }

  toString(): string {
    return `LegendItem(${String(this.color)}, ${String(this.icon)}, "${this.label}")`;
  }
}

/** The group of an object in the legend: a preset, or a main tag no preset matches. */
export class PresetLabel {
  constructor(
    /** The preset's identifier, or key + "/" + value. */
    readonly id: string,
    /** The preset's localised name, or key + " = " + value. */
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PresetLabel && other.id === this.id && other.label === this.label;
  }

  get key(): string {
    return `${this.id}\u0000${this.label}`;
  }
}

type LegendPresets = Pick<PresetProvider, 'getPresetForTags'>;

/**
 * Gives the shown objects their legend rows. Each micromapping mode owns one; it notifies
 * after each completed update.
 */
export class LegendController extends ChangeNotifier {
  /** A colour per preset identifier that a plug-in fixed. */
  readonly fixedColors = new Map<string, Color>();
  /** An icon per preset identifier that a plug-in fixed. */
  readonly fixedIcons = new Map<string, MultiIcon>();
  /** Whether rows with an icon are listed in the legend. */
  iconsInLegend = true;
  /** The current rows, in display order. */
  items: readonly LegendItem[] = [];
  private byObject = new Map<string, LegendItem>();
  /** The colour last given to each preset identifier. */
  private readonly presetColors = new Map<string, Color>();
  /** For each preset identifier, the most objects it had in one update. */
  private readonly maxCounts = new Map<string, number>();

  constructor(private readonly ref: AppStore = appStore()) {
    super();
  }

  private get presets(): LegendPresets {
    return this.ref.get(presetProvider);
  }

  /** The legend row of a shown object, if it has one. */
  getLegendItem(change: OsmChange): LegendItem | undefined {
    return this.byObject.get(change.databaseId);
  }

  /** The group of one object, or none for an object without a main key that no preset fits. */
  private async labelOf(change: OsmChange, locale: AppLocale): Promise<PresetLabel | undefined> {
    const tags = change.getFullTags(true);
    const preset = await this.presets.getPresetForTags(tags, {
      locale,
      geometries: presetGeometriesOf(change.element),
    });
    if (preset.id !== 'default') return new PresetLabel(preset.id, preset.name);
    const key = getMainKey(tags);
    if (key === undefined) return undefined;
    const value = tags.get(key) ?? '';
    return new PresetLabel(`${key}/${value}`, `${key} = ${value}`);
  }

  /** Recomputes the legend for the shown objects (in display order), then notifies. */
  async updateLegend(objects: readonly OsmChange[], locale: AppLocale): Promise<void> {
    const labels: (PresetLabel | undefined)[] = [];
    for (const object of objects) labels.push(await this.labelOf(object, locale));

    // Count in first-seen order; past six presets the rest go to "Other".
    const counts = new Map<string, { label: PresetLabel; count: number }>();
    let needsOther = false;
    for (const label of labels) {
      if (!label) continue;
      const entry = counts.get(label.key);
      if (entry) entry.count += 1;
      else if (counts.size >= kMaxLegendRows) needsOther = true;
      else counts.set(label.key, { label, count: 1 });
    }
    for (const { label, count } of counts.values()) {
      this.maxCounts.set(label.id, Math.max(this.maxCounts.get(label.id) ?? 0, count));
    }
    // The sort is stable: equal counts keep their first-seen order.
    const rows = [...counts.values()].sort((a, b) => b.count - a.count).map((e) => e.label);

    const chosen = new Map<string, Color | null>();
    const taken = new Set<string>();
    for (const label of rows) {
      if (this.fixedIcons.has(label.id)) {
        chosen.set(label.key, null);
        continue;
      }
      const fixed = this.fixedColors.get(label.id);
      if (fixed) {
        chosen.set(label.key, fixed);
        taken.add(fixed.key);
      }
    }
    for (const label of rows) {
      if (chosen.has(label.key)) continue;
      const remembered = this.presetColors.get(label.id);
      if (remembered && !taken.has(remembered.key)) {
        chosen.set(label.key, remembered);
        taken.add(remembered.key);
      }
    }
    const pool = this.makeColorsPool().filter((color) => !taken.has(color.key));

    const items: LegendItem[] = [];
    const byId = new Map<string, LegendItem>();
    for (const label of rows) {
      const icon = this.fixedIcons.get(label.id);
      let item: LegendItem;
      if (icon) {
        item = new LegendItem(label.label, undefined, icon);
      } else {
        const color = chosen.get(label.key) ?? pool.pop() ?? kLegendBlack;
        this.presetColors.set(label.id, color);
        item = new LegendItem(label.label, color);
      }
      items.push(item);
      byId.set(label.id, item);
    }
    if (needsOther) items.push(new LegendItem('Other', kLegendBlack));

    // Objects find their row by the preset's identifier: two presets may share a name.
    const byObject = new Map<string, LegendItem>();
    objects.forEach((object, index) => {
      const label = labels[index];
      const item = label ? byId.get(label.id) : undefined;
      if (item) byObject.set(object.databaseId, item);
    });
    this.byObject = byObject;
    this.items = this.iconsInLegend ? items : items.filter((item) => !item.icon);
    this.notifyListeners();
  }

  /**
   * The colours to give out, the next one last: colours given before, heaviest first (by the
   * largest counts of the presets that had them), then the colours never given, red last.
   */
  private makeColorsPool(): Color[] {
    const weights = new Map<string, { color: Color; weight: number }>();
    for (const [id, color] of this.presetColors) {
      const entry = weights.get(color.key) ?? { color, weight: 0 };
      entry.weight += this.maxCounts.get(id) ?? 1;
      weights.set(color.key, entry);
    }
    const weighted = [...weights.values()].sort((a, b) => b.weight - a.weight).map((e) => e.color);
    const fresh = kNamedColors
      .map((named) => named.color)
      .filter((color) => !weights.has(color.key))
      .reverse();
    return [...weighted, ...fresh];
  }
}
