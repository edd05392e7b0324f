/*
 * Checks how each published upload or download outcome turns into an alert, a screen or a logout.
 * The callbacks given to connectUploadReports only record: alerts collect the kind, title and
 * message, steps the order of the other actions. Both lists and the app's store start afresh for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginRefusedError, OsmApiError } from '../osm/osm-api-error';
import { uploadOutcomesProvider, type UploadOutcome } from '../osm/upload/upload-outcomes';
import { readProvider, resetAppStore } from '../platform/state';
import { connectUploadReports } from './upload-reports';

type Alert = [string, string, string];
let alerts: Alert[];
let steps: string[];
let disconnect: () => void;

beforeEach(() => {
  // Has to come before connecting: the listener attaches to the outcomes object found in the store
  // at that moment, and publish must reach that same object.
  resetAppStore();
  alerts = [];
  steps = [];
  disconnect = connectUploadReports({
    alert: (...alert) => alerts.push(alert),
    openAccountPage: () => steps.push('account page'),
    // Must return a promise, since the reports chain the opening of the account page onto it.
    logout: () => {
      steps.push('logout');
      return Promise.resolve();
    },
  });
});
afterEach(() => disconnect());

const publish = (outcome: UploadOutcome) => readProvider(uploadOutcomesProvider).publish(outcome);

describe('connectUploadReports', () => {
  // At most two problems are named and the rest counted: three problems give two lines and "(+1)".
  // An OsmApiError appears in its toString form with the status code, a plain Error by its message
  // alone.
  it.each<[string, UploadOutcome, Alert]>([
    [
      'a success counting changes and notes',
      { kind: 'uploaded', count: 3, problems: [], uncertain: false },
      ['success', 'Uploaded', 'Sent 3 changes to OpenStreetMap.'],
    ],
    [
      'a warning when something stayed pending',
      {
        kind: 'uploaded',
        count: 1,
        problems: ['Failed to create a node: slow down', 'Not sent: node/5: x', 'Note 2: gone'],
        uncertain: false,
      },
      [
        'warning',
        'Upload Failed',
        'Sent 1 change to OpenStreetMap.\nFailed to create a node: slow down\nNot sent: node/5: x\n(+1)',
      ],
    ],
    [
      'a warning when an answer was lost',
      { kind: 'uploaded', count: 2, problems: [], uncertain: true },
      [
        'warning',
        'Upload Failed',
        'Sent 2 changes to OpenStreetMap.\nThe answer to an upload did not arrive. The next upload checks what reached OpenStreetMap before sending the rest.',
      ],
    ],
    [
      'an error with the text form of the failure',
      { kind: 'uploadFailed', error: new OsmApiError(400, 'Failed to upload data: bad') },
      ['error', 'Upload Failed', 'OsmApiError(400 Failed to upload data: bad)'],
    ],
    [
      'a download with its count',
      { kind: 'downloaded', count: 1 },
      ['success', 'Download successful', 'Downloaded 1 element.'],
    ],
    [
      'a failed notes download',
      { kind: 'notesDownloadFailed', error: new Error('Failed to query scribbles: 500 x') },
      ['error', 'Download failed', 'Failed to query scribbles: 500 x'],
    ],
  ])('shows %s', (_, outcome, alert) => {
    publish(outcome);
    // Can be checked without waiting, because the alert is raised during publish itself.
    expect(alerts).toEqual([alert]);
    expect(steps).toEqual([]);
  });

  it('opens the account page when nobody is logged in', () => {
    publish({ kind: 'loginNeeded' });
    expect(steps).toEqual(['account page']);
    expect(alerts).toEqual([]);
  });

  it('says that the login was refused, forgets it and offers to log in again', async () => {
    const error = new LoginRefusedError(403, 'Failed to create changeset: not granted');
    // With a count of 0 the message has no "Sent" line; a count above 0 would put one first.
    publish({ kind: 'loginRefused', count: 0, error });
    expect(alerts).toEqual([
      [
        'error',
        'Upload Failed',
        'OpenStreetMap refused your login for uploading. Log in again to send your changes; they are kept.\nFailed to create changeset: not granted',
      ],
    ]);
    // The alert comes at once, but the account page opens only after the logout promise settles,
    // so the steps need waiting for. Their order matters: the refused login is forgotten before
    // the page shows.
    await vi.waitFor(() => expect(steps).toEqual(['logout', 'account page']));
  });
});
