/**
 * What a plug-in's entrances mode says about its add buttons and its markers: the preset and
 * fields of each button, and per element kind an icon or a label and the keys an object
 * must have to count as complete.
 */
import { ElementKind, type ElementKindImpl } from '../../core/element-kind';
import type { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import type { Plugin } from '../../plugins/plugin';
import { isMap } from '../definitions/amenity-mode';

function optionalText(map: Record<string, unknown>, key: string, what: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The "${key}" of ${what} is not a text`);
  return value;
}

/** The settings of one add button of a plug-in's entrances mode. */
export class EntranceButtonData {
  constructor(
    /** The button's icon; a button without one is not shown. */
    readonly icon: MultiIcon | undefined,
    /** The preset of objects created with the button. */
    readonly preset: string | undefined,
    /** Objects of this kind are edited as the button's objects. */
    readonly kind: ElementKindImpl | undefined,
    /** How far the map zooms in while the button is dragged. */
    readonly adjustZoom: number | undefined,
    /** The fields of the short sheet; none: the full editor. */
    readonly fields: readonly string[],
  ) {}

  static readonly none = new EntranceButtonData(undefined, undefined, undefined, undefined, []);

  static fromJson(value: unknown, plugin: Plugin): EntranceButtonData {
    if (!isMap(value)) return EntranceButtonData.none;
    const what = 'an entrances button';
    const iconName = optionalText(value, 'icon', what);
    const tooltip = optionalText(value, 'tooltip', what);
    const kindName = optionalText(value, 'kind', what);
    const preset = optionalText(value, 'preset', what);
    const fields = value['fields'];
    if (fields !== undefined && fields !== null && !Array.isArray(fields)) {
      throw new TypeError(`The "fields" of ${what} is not a list`);
    }
    const zoom = value['adjustZoom'];
    if (zoom !== undefined && zoom !== null && (typeof zoom !== 'number' || !isFinite(zoom))) {
      throw new TypeError(`The "adjustZoom" of ${what} is not a number`);
    }
    const kind = kindName === undefined ? undefined : ElementKind.get(kindName);
    return new EntranceButtonData(
      iconName === undefined ? undefined : plugin.loadIcon(iconName, tooltip),
      preset,
      kind === ElementKind.unknown ? undefined : kind,
      typeof zoom === 'number' ? zoom : undefined,
      (fields ?? []).filter((f): f is string => typeof f === 'string'),
    );
  }
}

/** One kind's marker definition of a plug-in's entrances mode. */
export interface EntranceMarkerSettings {
  readonly icon: string | undefined;
  readonly iconPartial: string | undefined;
  readonly requiredKeys: readonly string[] | undefined;
  readonly label: string | undefined;
}

/** The marker definition of a kind, or none; a malformed one raises a type error. */
export function markerSettingsOf(
  markers: Readonly<Record<string, unknown>>,
  kindName: string,
): EntranceMarkerSettings | undefined {
  const entry = markers[kindName];
  if (entry === undefined || entry === null) return undefined;
  const what = `the marker of ${kindName}`;
  if (!isMap(entry)) throw new TypeError(`${what} is not a map`);
  const required = entry['requiredKeys'];
  if (
    required !== undefined &&
    required !== null &&
    (!Array.isArray(required) || required.some((key) => typeof key !== 'string'))
  ) {
    throw new TypeError(`The "requiredKeys" of ${what} is not a list of texts`);
  }
  const icon = optionalText(entry, 'icon', what);
  return {
    icon,
    iconPartial: icon === undefined ? undefined : optionalText(entry, 'iconPartial', what),
    requiredKeys: (required as string[] | undefined | null) ?? undefined,
    label: optionalText(entry, 'label', what),
  };
}

/** Complete: the definition names required keys and the object has a value for each. */
export function isCompleteFor(settings: EntranceMarkerSettings, change: OsmChange): boolean {
  const required = settings.requiredKeys;
  return required !== undefined && required.every((key) => change.get(key) !== undefined);
}

/** The marker icons of the plug-in, under the kind name with ".icon" or ".partial". */
export function loadMarkerIcons(
  markers: Readonly<Record<string, unknown>>,
  plugin: Plugin,
): Map<string, MultiIcon> {
  const icons = new Map<string, MultiIcon>();
  for (const [kindName, entry] of Object.entries(markers)) {
    if (!isMap(entry) || !('icon' in entry)) continue;
    const what = `the marker of ${kindName}`;
    const icon = optionalText(entry, 'icon', what);
    if (icon === undefined) continue;
    icons.set(`${kindName}.icon`, plugin.loadIcon(icon));
    const partial = optionalText(entry, 'iconPartial', what);
    if (partial !== undefined) icons.set(`${kindName}.partial`, plugin.loadIcon(partial));
  }
  return icons;
}
