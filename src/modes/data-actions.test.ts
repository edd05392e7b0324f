/*
 * Runs the upload and download actions against a test store whose uploader is replaced by a
 * recorder, and checks the area bar's rule as a plain function. The fake uploader and the fake
 * sheet write to one shared list, so an expected array fixes both which steps ran and their order.
 * Store and list are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { editorSettingsControllerProvider } from '../app/editor-settings';
import type { LatLng } from '../core/geometry/lat-lng';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { uploaderProvider, type UploaderProvider } from '../osm/upload/uploader-provider';
import { readProvider, writeProvider, type AppStore } from '../platform/state';
import { areaBarState, downloadHere, uploadWithReview } from './data-actions';
import { kHere, openModeTestStore } from './mode-test-kit';

let store: AppStore;
let calls: string[];

beforeEach(async () => {
  ({ store } = await openModeTestStore());
  calls = [];
  // The cast hides that only two members exist; an action that starts using another uploader
  // member needs it added here.
  writeProvider(uploaderProvider, {
    upload: () => {
      calls.push('upload');
      return Promise.resolve();
    },
    download: (at: LatLng) => {
      calls.push(`download ${at.toString()}`);
      return Promise.resolve();
    },
  } as unknown as UploaderProvider);
});

describe('the upload button', () => {
  // Columns after the title: review setting, hashtags, the sheet's result, expected calls. The
  // result has no effect in rows where no sheet is expected.
  it.each<[string, 'never' | 'withTags' | 'always', string, unknown, string[]]>([
    ['review withTags, no hashtags', 'withTags', '', undefined, ['upload']],
    [
      'review withTags, hashtags, sheet closed by a tap outside',
      'withTags',
      '#survey',
      undefined,
      ['sheet', 'upload'],
    ],
    ['review always, no hashtags, sheet confirmed', 'always', '', true, ['sheet', 'upload']],
    ['review always, an explicit refusal', 'always', '', false, ['sheet']],
    ['review never, hashtags', 'never', '#survey', undefined, ['upload']],
  ])('%s', async (_, review, hashtags, sheetResult, expected) => {
    await readProvider(editorSettingsControllerProvider).setChangesetReview(review);
    await readProvider(changesetTagsProvider).saveHashtags(hashtags);
    await uploadWithReview(store, () => {
      calls.push('sheet');
      return Promise.resolve(sheetResult);
    });
    // `uploadWithReview` does not wait for the upload to finish, but it calls `upload` before it
    // resolves, so the entry is already recorded.
    expect(calls).toEqual(expected);
  });
});

describe('the download', () => {
  it('downloads around the effective location', async () => {
    await downloadHere(store);
    expect(calls).toEqual([`download ${kHere.toString()}`]);
  });
});

describe('the area bar', () => {
  // The last two rows show that a busy API hides the bar even for a missing or obsolete area.
  it.each([
    ['missing', 'idle', 'missing'],
    ['obsolete', 'idle', 'obsolete'],
    ['fresh', 'idle', undefined],
    [undefined, 'idle', undefined],
    ['missing', 'downloading', undefined],
    ['obsolete', 'updatingDatabase', undefined],
  ] as const)('area %s, API %s: %s', (status, api, bar) => {
    expect(areaBarState(status, api)).toBe(bar);
  });
});
