/*
 * Runs `UploaderProvider` against fake services and compares the outcomes it publishes. The
 * `provider` helper builds one whose uploader, notes and downloads are stubs, and its `publish`
 * appends to the shared `outcomes` list. The cases cover how changes and notes add up to one
 * outcome, which errors become outcomes and which reach the caller, and that a second action is
 * ignored while one runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { LatLng } from '../../core/geometry/lat-lng';
import { resetAppStore } from '../../platform/state';
import type { NotesSync } from '../notes-sync/notes-sync';
import { LoginRefusedError, OsmApiError } from '../osm-api-error';
import type { ChangeUploader, UploadSummary } from './change-uploader';
import type { UploadOutcome } from './upload-outcomes';
import { UploaderProvider } from './uploader-provider';

let outcomes: UploadOutcome[];
let notesUploaded: number;

// The provider triggers a map update through the app store, so the store is reset along with the
// two records to keep the tests apart.
beforeEach(() => {
  resetAppStore();
  outcomes = [];
  notesUploaded = 0;
});

const here = new LatLng(1, 2);

function provider(options: {
  authorized?: boolean;
  upload?: () => Promise<UploadSummary>;
  download?: (location: LatLng) => Promise<number>;
  notesDownload?: () => Promise<void>;
}): UploaderProvider {
  // Only the method the provider calls is given, hence the cast.
  const uploader = { uploadChanges: options.upload } as unknown as ChangeUploader;
  const notes = {
    uploadNotes: () => {
      notesUploaded++;
      // One note always goes up with one problem, so the expected outcomes below count one more
      // than the changes: 2 changes give `count` 3.
      return Promise.resolve({ found: 1, uploaded: 1, problems: ['Note 5: gone'] });
    },
    downloadNotes: options.notesDownload ?? (() => Promise.resolve()),
  } as unknown as NotesSync;
  return new UploaderProvider({
    uploader: () => uploader,
    notes: () => notes,
    login: () => ({
      authorized: options.authorized ?? true,
      user: undefined,
      getAuthHeaders: () => Promise.resolve({}),
    }),
    download: options.download ?? (() => Promise.resolve(0)),
    // Replaces the default, which would reach for the real presets after a download.
    refreshCaches: () => {},
    publish: (outcome) => outcomes.push(outcome),
  });
}

describe('UploaderProvider', () => {
  const refused = new LoginRefusedError(403, 'Failed to create changeset: not granted');
  const failed = new OsmApiError(400, 'Failed to upload data: bad');

  // Each row holds a label, the uploader's answer, the expected outcome and how often the notes
  // were sent. After a refused login or a failure that number is 0, because the provider returns
  // before it gets to them.
  it.each<[string, () => Promise<UploadSummary>, UploadOutcome, number]>([
    [
      'the changes and notes that went up, with the problems of both',
      () => Promise.resolve({ count: 2, problems: ['Failed to create a node: slow down'] }),
      {
        kind: 'uploaded',
        count: 3,
        problems: ['Failed to create a node: slow down', 'Note 5: gone'],
        uncertain: false,
      },
      1,
    ],
    [
      'an upload that stopped at an unknown outcome',
      () => Promise.resolve({ count: 1, problems: [], uncertain: true }),
      { kind: 'uploaded', count: 2, problems: ['Note 5: gone'], uncertain: true },
      1,
    ],
    [
      'a refused login, without sending the notes',
      () => Promise.resolve({ count: 4, problems: [], loginRefused: refused }),
      { kind: 'loginRefused', count: 4, error: refused },
      0,
    ],
    ['a failure', () => Promise.reject(failed), { kind: 'uploadFailed', error: failed }, 0],
  ])('upload publishes %s', async (_, upload, outcome, notes) => {
    await provider({ upload }).upload();
    expect(outcomes).toEqual([outcome]);
    expect(notesUploaded).toBe(notes);
  });

  it('asks for a login without one and lets state errors through', async () => {
    await provider({ authorized: false }).upload();
    expect(outcomes).toEqual([{ kind: 'loginNeeded' }]);
    const busy = provider({ upload: () => Promise.reject(new StateError('API is busy')) });
    await expect(busy.upload()).rejects.toThrow('API is busy');
    // Still only the `loginNeeded` of the first call: a `StateError` is thrown on and not
    // published.
    expect(outcomes).toHaveLength(1);
  });

  it('runs one action at a time', async () => {
    // Set by the download stub as soon as `download` is called, which lets the test decide when
    // the download ends.
    let finish!: (n: number) => void;
    const asked: LatLng[] = [];
    const uploader = provider({
      download: (location) => {
        asked.push(location);
        return new Promise<number>((resolve) => (finish = resolve));
      },
      upload: () => Promise.resolve({ count: 0, problems: [] }),
    });
    // Not awaited, so it is still running during the next two calls. The provider marks itself as
    // running before its first wait, so both return at once; awaiting here would hang, as `finish`
    // is called later.
    const first = uploader.download(here);
    await uploader.download(here);
    await uploader.upload();
    finish(5);
    await first;
    expect(asked).toEqual([here]);
    expect(outcomes).toEqual([{ kind: 'downloaded', count: 5 }]);
  });

  // The map download has already been published by then, so the notes' failure comes as a second
  // outcome and does not replace the first.
  it('tells a failed notes download after a successful map download', async () => {
    const error = new Error('Failed to query scribbles: 500 x');
    await provider({
      download: () => Promise.resolve(1),
      notesDownload: () => Promise.reject(error),
    }).download(here);
    expect(outcomes).toEqual([
      { kind: 'downloaded', count: 1 },
      { kind: 'notesDownloadFailed', error },
    ]);
  });
});
