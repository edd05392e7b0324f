/*
 * Checks the data-management rules without a screen or a store: what the purge row offers, how the
 * cache sizes are written, and which steps a purge takes in which order. The purge tests pass in
 * recording steps and compare the whole list of calls, so an extra, missing or misplaced step
 * fails them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { compactNumber, purge, purgeRow, rasterCacheNumber, type PurgeSteps } from './caches-state';

const loc = lookupAppLocalizations(new AppLocale('en'));

describe('the purge row', () => {
  // A single obsolete element is enough to switch the mode, and the count then covers the obsolete
  // ones alone: 2, not 7.
  it.each([
    ['an empty store', 0, 0, { mode: 'all', count: 0, enabled: false }],
    ['5 elements, none obsolete', 5, 0, { mode: 'all', count: 5, enabled: true }],
    ['2 obsolete of 7', 7, 2, { mode: 'obsolete', count: 2, enabled: true }],
  ])('%s', (_, length, obsolete, row) => {
    expect(purgeRow(length, obsolete)).toEqual(row);
  });
});

describe('the cache sizes', () => {
  // 512 KiB and 1024 KiB make 1536 * 1000, or 1.5M. The 2047 bytes are cut down to 1 KiB, not
  // rounded to 2, and the unknown store adds 0.
  it.each([
    [512 * 1024, 1024 * 1024, '1.5M'],
    [undefined, 2047, '1K'],
    [0, 0, '0'],
  ])('stores of %s and %s bytes show %s', (base, satellite, shown) => {
    expect(compactNumber(rasterCacheNumber(base, satellite)!, 'en')).toBe(shown);
  });

  it('shows nothing before a store size is known', () => {
    expect(rasterCacheNumber(undefined, undefined)).toBeUndefined();
  });
});

describe('purging', () => {
  // The step results differ so that the total tells what ran: 5 + 1 = 6 for everything with notes,
  // 2 for obsolete elements alone.
  function recorded(confirmed: boolean) {
    const calls: string[] = [];
    const steps: PurgeSteps = {
      confirm: (title) => {
        calls.push(`confirm ${title}`);
        return Promise.resolve(confirmed);
      },
      purgeData: (all) => {
        calls.push(`purge all=${all}`);
        return Promise.resolve(all ? 5 : 2);
      },
      purgeNotes: () => {
        calls.push('notes');
        return Promise.resolve(1);
      },
      alert: (title, message) => calls.push(`alert ${title}: ${message}`),
      refreshMaps: () => calls.push('refresh'),
    };
    return { calls, steps };
  }

  it('purges obsolete elements without asking', async () => {
    // The recorder would answer no, so the purge going through shows that the answer was not
    // needed.
    const { calls, steps } = recorded(false);
    await purge('obsolete', steps, loc);
    expect(calls).toEqual(['purge all=false', 'alert Obsolete Data: Purged 2 elements', 'refresh']);
  });

  it('purges everything, notes included, once confirmed', async () => {
    const { calls, steps } = recorded(true);
    await purge('all', steps, loc);
    expect(calls).toEqual([
      'confirm Delete Data?',
      'purge all=true',
      'notes',
      'alert Deleted Data: Purged 6 elements',
      'refresh',
    ]);
  });

  it('keeps everything when the user says no', async () => {
    const { calls, steps } = recorded(false);
    await purge('all', steps, loc);
    expect(calls).toEqual(['confirm Delete Data?']);
  });
});
