import { beforeEach, describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { LatLng } from '../../core/geometry/lat-lng';
import { resetAppStore } from '../../platform/state';
import type { NotesSync } from '../notes-sync/notes-sync';
import { OsmApiError } from '../osm-api-error';
import type { ChangeUploader, UploadSummary } from './change-uploader';
import { UploaderProvider } from './uploader-provider';

type Alert = [string, string, string];
let alerts: Alert[];
let accountOpened: number;

beforeEach(() => {
  resetAppStore();
  alerts = [];
  accountOpened = 0;
});

function provider(options: {
  authorized?: boolean;
  upload?: () => Promise<UploadSummary>;
  download?: () => Promise<number>;
  notesDownload?: () => Promise<void>;
}): UploaderProvider {
  const uploader = { uploadChanges: options.upload } as unknown as ChangeUploader;
  const notes = {
    uploadNotes: () => Promise.resolve({ found: 1, uploaded: 1, problems: [] }),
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
    location: () => new LatLng(1, 2),
    openAccountPage: () => accountOpened++,
    refreshCaches: () => {},
    alert: (...alert) => alerts.push(alert),
  });
}

describe('UploaderProvider', () => {
  it.each<[string, () => Promise<UploadSummary>, Alert]>([
    [
      'a success counting changes and notes',
      () => Promise.resolve({ count: 2, problems: [] }),
      ['success', 'Uploaded', 'Sent 3 changes to OpenStreetMap.'],
    ],
    [
      'a warning when something stayed pending',
      () => Promise.resolve({ count: 0, problems: ['Failed to create a node: slow down'] }),
      [
        'warning',
        'Upload Failed',
        'Sent 1 change to OpenStreetMap.\nFailed to create a node: slow down',
      ],
    ],
    [
      'an error with the text form of the failure',
      () => Promise.reject(new OsmApiError(400, 'Failed to upload data: bad')),
      ['error', 'Upload Failed', 'OsmApiError(400 Failed to upload data: bad)'],
    ],
  ])('upload shows %s', async (_, upload, alert) => {
    await provider({ upload }).upload();
    expect(alerts).toEqual([alert]);
  });

  it('opens the account page without a login and lets state errors through', async () => {
    await provider({ authorized: false }).upload();
    expect(accountOpened).toBe(1);
    const busy = provider({ upload: () => Promise.reject(new StateError('API is busy')) });
    await expect(busy.upload()).rejects.toThrow('API is busy');
    expect(alerts).toEqual([]);
  });

  it('runs one action at a time', async () => {
    let finish!: (n: number) => void;
    let downloads = 0;
    const uploader = provider({
      download: () => {
        downloads++;
        return new Promise<number>((resolve) => (finish = resolve));
      },
      upload: () => Promise.resolve({ count: 0, problems: [] }),
    });
    const first = uploader.download();
    await uploader.download();
    await uploader.upload();
    finish(5);
    await first;
    expect(downloads).toBe(1);
    expect(alerts).toEqual([['success', 'Download successful', 'Downloaded 5 elements.']]);
  });

  it('shows a failed notes download after a successful map download', async () => {
    await provider({
      download: () => Promise.resolve(1),
      notesDownload: () => Promise.reject(new Error('Failed to query scribbles: 500 x')),
    }).download();
    expect(alerts).toEqual([
      ['success', 'Download successful', 'Downloaded 1 element.'],
      ['error', 'Download failed', 'Failed to query scribbles: 500 x'],
    ]);
  });
});
