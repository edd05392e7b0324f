/*
 * Checks the decisions behind the main screen's bar and back action as plain functions from input
 * to result, with no rendering and no store. Most cases are table rows that pair an input with its
 * expected outcome. The bar's cases start from one idle input and override the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import {
  backAction,
  navigationBarState,
  needsChangesetSheet,
  uploadGoesOn,
  type NavigationBarInput,
} from './navigation-bar-state';

/**
 * The baseline with nothing to upload, so a row in the tables names just its differences from it.
 */
const idle: NavigationBarInput = {
  haveNoErrorChanges: false,
  changedNotes: 0,
  apiStatus: 'idle',
  hashtags: '',
  leftHand: false,
  imageryIsBase: true,
  navigationMode: false,
};

describe('the navigation bar', () => {
  // Columns are the overrides, the button's action, whether it is enabled and whether "#" shows.
  // Saved hashtags show the mark only beside a pending upload, and a running transfer disables the
  // button without changing its action.
  it.each<[string, Partial<NavigationBarInput>, 'upload' | 'download', boolean, boolean]>([
    ['nothing pending', {}, 'download', true, false],
    ['one new note', { changedNotes: 1 }, 'upload', true, false],
    [
      'a change without error, hashtags saved',
      { haveNoErrorChanges: true, hashtags: '#a' },
      'upload',
      true,
      true,
    ],
    ['only a change with an upload error', { haveNoErrorChanges: false }, 'download', true, false],
    ['hashtags but nothing pending', { hashtags: '#a' }, 'download', true, false],
    [
      'an upload running',
      { haveNoErrorChanges: true, apiStatus: 'uploading' },
      'upload',
      false,
      false,
    ],
    ['a download running', { apiStatus: 'downloading' }, 'download', false, false],
  ])('%s: %s button, enabled %s, "#" %s', (_, input, action, enabled, hashMark) => {
    const state = navigationBarState({ ...idle, ...input });
    expect([state.action, state.actionEnabled, state.hashMark]).toEqual([
      action,
      enabled,
      hashMark,
    ]);
  });

  it('swaps the end buttons for the left hand and follows the imagery and navigation mode', () => {
    expect(navigationBarState(idle)).toMatchObject({
      ends: ['action', 'imagery'],
      imageryIcon: 'map_outlined',
      imageryEnabled: true,
    });
    // Three inputs change at once, and each shows in a different field: the order of the ends, the
    // icon and whether imagery is enabled.
    expect(
      navigationBarState({ ...idle, leftHand: true, imageryIsBase: false, navigationMode: true }),
    ).toMatchObject({ ends: ['imagery', 'action'], imageryIcon: 'map', imageryEnabled: false });
  });

  it.each([
    ['never', '#a', false],
    ['withTags', '', false],
    ['withTags', '#a', true],
    ['always', '', true],
  ] as const)('review %s with hashtags "%s" shows the sheet: %s', (review, hashtags, sheet) => {
    expect(needsChangesetSheet(review, hashtags)).toBe(sheet);
  });

  // A sheet closed without a result counts as consent; only an explicit false stops the upload.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('a sheet closed with %s uploads: %s', (result, goesOn) => {
    expect(uploadGoesOn(result)).toBe(goesOn);
  });
});

describe('back on the main screen', () => {
  // The first row also has tracking on and a fix, which alone would mean leaving, so it shows that
  // the zoom is dealt with first.
  it.each([
    [
      'zoomed into micromapping objects',
      { microZoomedIn: true, tracking: true, hasFix: true },
      'leaveZoom',
    ],
    [
      'a fix and tracking off',
      { microZoomedIn: false, tracking: false, hasFix: true },
      'startTracking',
    ],
    ['tracking on', { microZoomedIn: false, tracking: true, hasFix: true }, 'leave'],
    ['no fix', { microZoomedIn: false, tracking: false, hasFix: false }, 'leave'],
  ] as const)('%s: %s', (_, input, action) => {
    expect(backAction(input)).toBe(action);
  });
});
