/** Readers of the plug-in settings that several modes share. */
import type { ElementKindImpl } from '../../core/element-kind';
import type { BaseModeDefinition, ModeSettings } from '../base-mode-definition';

/** A list's text items (other items skipped); undefined when the value is no list. */
export function presetListSetting(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/** The kinds under `key`, else under `fallback`; null when none is registered (keep the current ones). */
export function kindsSetting(
  mode: BaseModeDefinition,
  data: ModeSettings,
  key: string,
  fallback: string,
): ElementKindImpl[] | null {
  return mode.parseKinds(key in data ? data[key] : data[fallback]);
}
