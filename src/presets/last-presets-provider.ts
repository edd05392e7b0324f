/**
 * The presets chosen last in each editor mode, for the preset chooser, and the extra tags the
 * last object saved with a preset had, for the next new object of that preset. Both live
 * only as long as the app runs.
 */
import { ElementKind } from '../core/element-kind';
import { editorModeProvider, type BaseModeDefinition } from '../modes/editor-mode';
import { readProvider, serviceProvider } from '../platform/state';
import type { Preset } from './preset';

const kMaxRecent = 3;

/** Keys that belong to one object only and are never carried over. */
const skippedKeys = new Set([
  'check_date',
  'source',
  'note',
  'operator',
  'phone',
  'website',
  'camera:direction',
  'direction',
]);
const skippedPrefixes = ['ref', 'name', 'contact:', 'addr:'];

export class LastPresetsProvider {
  private readonly recent = new Map<string, Preset[]>();
  private readonly tags = new Map<string, ReadonlyMap<string, string>>();
  private readonly mode: () => BaseModeDefinition;

  constructor(options: { mode?: () => BaseModeDefinition } = {}) {
    this.mode = options.mode ?? (() => readProvider(editorModeProvider));
  }

  /**
   * Records a use of the preset in the current mode with the object's tags; with `justTags`
   * only the tags are remembered. Points of interest keep no remembered tags.
   */
  registerPreset(
    preset: Preset,
    tags: ReadonlyMap<string, string>,
    options: { justTags?: boolean } = {},
  ): void {
    const name = this.mode().name;
    let list = this.recent.get(name);
    if (!list) this.recent.set(name, (list = []));
    if (!(options.justTags ?? false) && !list[0]?.equals(preset)) {
      const at = list.findIndex((p) => p.equals(preset));
      if (at >= 0) list.splice(at, 1);
      list.unshift(preset);
      for (const dropped of list.splice(kMaxRecent)) this.tags.delete(dropped.id);
    }
    if (ElementKind.amenity.matchesTags(tags)) return;
    const kept = new Map<string, string>();
    for (const [key, value] of tags) {
      if (skippedKeys.has(key) || skippedPrefixes.some((p) => key.startsWith(p))) continue;
      kept.set(key, value);
    }
    this.tags.set(preset.id, kept);
  }

  /** The recent presets of the current mode, most recent first. */
  getPresets(): readonly Preset[] {
    return [...(this.recent.get(this.mode().name) ?? [])];
  }

  /** The tags remembered for the preset, or none. */
  getTagsForPreset(preset: Preset): ReadonlyMap<string, string> | undefined {
    return this.tags.get(preset.id);
  }
}

export const lastPresetsProvider = serviceProvider(() => new LastPresetsProvider());
