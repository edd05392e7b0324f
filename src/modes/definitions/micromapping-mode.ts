/**
 * The micromapping mode: street furniture and other small objects, the 24 nearest within
 * 250 m, drawn with legend colours or icons. Plug-ins add modes of this family.
 */
import { ArgumentError } from '../../core/errors';
import { ElementKind, type ElementKindImpl } from '../../core/element-kind';
import type { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AppStore } from '../../platform/state';
import type { Plugin } from '../../plugins/plugin';
import {
  BaseModeDefinition,
  kDefaultNearestRadius,
  kMaxNearest,
  type ModeSettings,
} from '../base-mode-definition';
import { editorEntryPoints } from '../editor-entry-points';
import { kNamedColors, LegendController } from '../legend-controller';
import { isMap } from './amenity-mode';
import { parseColorText, type Color } from './color-text';
import { kindsSetting, presetListSetting } from './mode-settings';

/** How many objects the micromapping mode shows at most. */
export const kMaxMicro = 24;

/**
 * Handed to the type chooser by openEditor. A plug-in's "defaultPresets" list takes the place of
 * this whole list; the two are not merged.
 */
export const kMicroDefaultPresets: readonly string[] = [
  'amenity/waste_basket',
  'amenity/bench',
  'highway/street_lamp',
  'natural/tree',
  'power/pole',
  'man_made/utility_pole',
  'amenity/recycling',
  'amenity/waste_disposal',
  'emergency/fire_hydrant',
  'man_made/street_cabinet',
  'leisure/playground',
  'amenity/bicycle_parking',
  'amenity/post_box',
  'man_made/manhole',
  'tourism/information/guidepost',
  'tourism/information/board',
];

/**
 * A refresh makes one query and splits its result in two: full objects of the mode's own kinds,
 * and bare locations of the other kinds. Subclasses supply the name; plug-in settings change the
 * kinds, presets and legend of an existing instance.
 */
export abstract class MicromappingModeDefinition extends BaseModeDefinition {
  nearestPOI: readonly OsmChange[] = [];
  otherPOI: readonly LatLng[] = [];
  defaultPresets: readonly string[] = kMicroDefaultPresets;
  kinds: readonly ElementKindImpl[];
  otherKinds: readonly ElementKindImpl[];
  readonly legend = new LegendController();

  constructor(ref?: AppStore) {
    super(ref);
    this.kinds = [ElementKind.micro];
    this.otherKinds = [ElementKind.amenity];
    // Passes changes of the legend on to whoever listens to the mode, so listeners need not know
    // the legend.
    this.legend.addListener(() => this.notify());
  }

  getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return new MultiIcon({
      fontIcon: outlined ? 'park_outlined' : 'park',
      tooltip: loc.navMicromappingMode,
    });
  }

  isOurKind(change: OsmChange): boolean {
    return this.kinds.some((kind) => kind.matchesChange(change));
  }

  async updateNearest(): Promise<void> {
    const isLatest = this.startRequest();
    const around = await this.objectsAround(kDefaultNearestRadius);
    // A newer refresh may have started during the wait. Its result must win, so an overtaken one
    // leaves before it touches either list.
    if (!isLatest()) return;
    // The two filters are independent: an object that matches both sets of kinds appears in both
    // lists.
    this.otherPOI = around
      .filter((change) => this.otherKinds.some((kind) => kind.matchesChange(change)))
      .map((change) => change.location)
      .slice(0, kMaxNearest);
    // Filtering comes before the cuts, so objects of other kinds use up no places. The cuts keep
    // the front of the list and so rely on the order that objectsAround returns. With 30 benches
    // around, 24 remain.
    this.nearestPOI = around
      .filter((change) => this.isOurKind(change))
      .slice(0, kMaxNearest)
      .slice(0, kMaxMicro);
    this.notify();
  }

  openEditor(location: LatLng): void {
    // Only the first kind reaches the chooser, whatever the number of kinds; an empty list falls
    // back to the micro kind.
    const kind = this.kinds[0] ?? ElementKind.micro;
    editorEntryPoints().openTypeChooser({ location, kind, defaults: this.defaultPresets });
  }

  /**
   * Settings that are absent or of an unusable form mostly leave the current value in place, but a
   * malformed marker throws. Nothing is rolled back then: the kinds, the presets and the markers
   * before the bad one stay applied.
   */
  updateFromJson(data: ModeSettings, plugin: Plugin): void {
    this.defaultPresets = presetListSetting(data['defaultPresets']) ?? this.defaultPresets;
    this.kinds = kindsSetting(this, data, 'kinds', 'kind') ?? this.kinds;
    this.otherKinds = kindsSetting(this, data, 'otherKinds', 'otherKind') ?? this.otherKinds;
    const markers = data['markers'];
    if (isMap(markers)) {
      for (const [presetId, marker] of Object.entries(markers)) {
        this.applyMarker(presetId, marker, plugin);
      }
    }
    const iconsInLegend = data['iconsInLegend'];
    // A text such as "true" is ignored; the legend keeps its value.
    if (typeof iconsInLegend === 'boolean') this.legend.iconsInLegend = iconsInLegend;
  }

  /** One entry of "markers": a fixed colour or a fixed icon for a preset. */
  private applyMarker(presetId: string, marker: unknown, plugin: Plugin): void {
    if (!isMap(marker)) throw new TypeError(`Marker of ${presetId} is not a map`);
    let color: Color | undefined;
    // An unknown colour text gives undefined here and no error yet, because an icon may still
    // settle the marker. A value that is not a text throws at once.
    if ('color' in marker) color = colorSetting(textValue(marker, 'color', presetId));
    let icon: MultiIcon | undefined;
    if ('icon' in marker) icon = plugin.loadIcon(textValue(marker, 'icon', presetId));
    // The icon wins over a colour given beside it, and the return skips the colour check below.
    if (icon) {
      this.legend.fixedIcons.set(presetId, icon);
      return;
    }
    if (!color) throw new ArgumentError('Either a color or an icon should be not null.');
    this.legend.fixedColors.set(presetId, color);
  }
}

function textValue(map: Record<string, unknown>, key: string, presetId: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`The "${key}" of the marker of ${presetId} is not a text`);
  }
  return value;
}

/** A legend colour by its name, else any colour text. */
function colorSetting(text: string): Color | undefined {
  // Legend names are compared exactly with the lower-cased text, and they come before the palette:
  // a name in both gets the legend's colour.
  const name = text.trim().toLowerCase();
  return kNamedColors.find((c) => c.name === name)?.color ?? parseColorText(name);
}

/** The built-in micromapping mode. */
export class DefaultMicromappingModeDefinition extends MicromappingModeDefinition {
  get name(): string {
    return 'micro';
  }
}

/** The navigation-bar icons of a plug-in mode. */
export class PluginModeIcons {
  constructor(
    readonly icon: MultiIcon | undefined,
    readonly iconActive: MultiIcon | undefined,
  ) {}

  /** Reads "name" (the tooltip, else the key), "icon" and "iconActive". */
  static fromJson(data: ModeSettings, key: string, plugin: Plugin): PluginModeIcons {
    const load = (field: string) => {
      // A missing field is allowed and gives no icon, while a field that is present with a value
      // other than text throws.
      if (!(field in data)) return undefined;
      const name = data[field];
      if (typeof name !== 'string')
        throw new TypeError(`The "${field}" of mode ${key} is not a text`);
      // The name is read only once an icon field is present. Null counts as missing, so the key
      // becomes the tooltip.
      const tooltip = data['name'] ?? key;
      if (typeof tooltip !== 'string')
        throw new TypeError(`The "name" of mode ${key} is not a text`);
      return plugin.loadIcon(name).withTooltip(tooltip);
    };
    return new PluginModeIcons(load('icon'), load('iconActive'));
  }

  /** The icon for the bar: `icon` while not current, `iconActive` while current, else the other. */
  choose(outlined: boolean): MultiIcon | undefined {
    // With only one of the two icons given, that one serves both states; undefined means that
    // neither was given.
    return outlined ? (this.icon ?? this.iconActive) : (this.iconActive ?? this.icon);
  }
}

/** A micromapping mode that a plug-in defines. */
export class MicromappingModeCustom extends MicromappingModeDefinition {
  private readonly icons: PluginModeIcons;

  constructor(
    data: ModeSettings,
    readonly key: string,
    plugin: Plugin,
    ref?: AppStore,
  ) {
    super(ref);
    // The base constructor has already set the default kinds and the legend, which updateFromJson
    // then changes. The icons come first, so a bad icon field throws before any other setting is
    // applied.
    this.icons = PluginModeIcons.fromJson(data, key, plugin);
    this.updateFromJson(data, plugin);
  }

  get name(): string {
    return this.key;
  }

  get icon(): MultiIcon | undefined {
    return this.icons.icon;
  }

  get iconActive(): MultiIcon | undefined {
    return this.icons.iconActive;
  }

  override getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    // Without icons of its own the mode shows the park icon with the localized tooltip, and "name"
    // then has no effect on the bar.
    return this.icons.choose(outlined) ?? super.getIcon(loc, outlined);
  }
}
