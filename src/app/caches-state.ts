/**
 * The data-management screen's rules: what the purge row offers, how the cache sizes are
 * written, and what a purge does.
 */
import type { AppLocalizations } from '../l10n/app-localizations';

export interface PurgeRow {
  /** Purge everything (nothing is obsolete), or only the obsolete elements. */
  readonly mode: 'all' | 'obsolete';
  readonly count: number;
  readonly enabled: boolean;
}

export function purgeRow(length: number, obsoleteLength: number): PurgeRow {
  return obsoleteLength === 0
    ? { mode: 'all', count: length, enabled: length > 0 }
    : { mode: 'obsolete', count: obsoleteLength, enabled: length > 0 };
}

/**
 * The number shown for the raster caches: the two stores' sizes in whole kibibytes, added
 * up and multiplied by 1000; undefined while neither is known.
 */
export function rasterCacheNumber(
  baseBytes: number | undefined,
  satelliteBytes: number | undefined,
): number | undefined {
  if (baseBytes === undefined && satelliteBytes === undefined) return undefined;
  const kib = (bytes: number | undefined) => Math.trunc((bytes ?? 0) / 1024);
  return (kib(baseBytes) + kib(satelliteBytes)) * 1000;
}

/** A number in the locale's compact form (1.5M), or that of English without one. */
export function compactNumber(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { notation: 'compact' }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { notation: 'compact' }).format(value);
  }
}

export interface PurgeSteps {
  readonly confirm: (title: string, message: string) => Promise<boolean>;
  readonly purgeData: (all: boolean) => Promise<number>;
  readonly purgeNotes: () => Promise<number>;
  readonly alert: (title: string, message: string) => void;
  /** Tells the map views to reload. */
  readonly refreshMaps: () => void;
}

/** Purges the downloaded data; everything only after the user confirmed it. */
export async function purge(
  mode: PurgeRow['mode'],
  steps: PurgeSteps,
  loc: AppLocalizations,
): Promise<void> {
  const all = mode === 'all';
  if (all && !(await steps.confirm(loc.settingsPurgeDataTitle, loc.settingsPurgeDataMessage))) {
    return;
  }
  let count = await steps.purgeData(all);
  if (all) count += await steps.purgeNotes();
  steps.alert(
    all ? loc.settingsPurgedAllTitle : loc.settingsPurgedObsoleteTitle,
    loc.settingsPurgedMessage(count),
  );
  steps.refreshMaps();
}
