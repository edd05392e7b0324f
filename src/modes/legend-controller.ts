/**
 * The micromapping legend's settings that plug-ins fix: a colour or an icon per preset, and
 * whether rows with an icon are listed. The twelve legend colours are named here too, so that
 * plug-ins can choose them by name.
 */
import { ChangeNotifier } from '../core/change-notifier';
import type { MultiIcon } from '../core/multi-icon';
import type { OsmChange } from '../core/osm-change';
import { Color } from './definitions/color-text';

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

/** One legend row: a colour or an icon, and the preset's label. */
export interface LegendItem {
  readonly color?: Color;
  readonly icon?: MultiIcon;
  readonly label: string;
}

/** The legend of a micromapping mode: its fixed colours and icons, and its rows. */
export class LegendController extends ChangeNotifier {
  /** A colour per preset identifier that a plug-in fixed. */
  readonly fixedColors = new Map<string, Color>();
  /** An icon per preset identifier that a plug-in fixed. */
  readonly fixedIcons = new Map<string, MultiIcon>();
  /** Whether rows with an icon are listed in the legend. */
  iconsInLegend = true;
  /** The current rows, in display order. */
  items: readonly LegendItem[] = [];
  private readonly byObject = new Map<string, LegendItem>();

  /** The legend row of a shown object, if it has one. */
  getLegendItem(change: OsmChange): LegendItem | undefined {
    return this.byObject.get(change.databaseId);
  }
}
