/*
 * Checks what the export produces and where it goes. Names, subjects and the document are compared
 * as plain text, without parsing the XML. The share and download steps are replaced by functions
 * that record their calls, so no share sheet opens and no file is saved.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import { nodeChange } from '../../../test/fixtures/osm-changes';
import { exportChanges, exportDocument, exportFileName, exportSubject } from './export-changes';

describe('the export file', () => {
  // The dates are built from local parts, with months counted from 0, and the code reads them back
  // with local getters, so the results hold in any time zone. Month 11 gives 12, and month 2 on
  // day 9 gives 0309, which covers the padding.
  it.each([
    [
      new Date(2026, 11, 16, 9, 5),
      3,
      'tallowfin-20261216.osc',
      '3 changes from Tallowfin on 2026-12-16 09:05',
    ],
    [
      new Date(2027, 0, 2, 23, 59),
      1,
      'tallowfin-20270102.osc',
      '1 changes from Tallowfin on 2027-01-02 23:59',
    ],
    [
      new Date(2026, 2, 9, 0, 0),
      12,
      'tallowfin-20260309.osc',
      '12 changes from Tallowfin on 2026-03-09 00:00',
    ],
  ])('on %s with %i changes', (now, count, name, subject) => {
    expect([exportFileName(now), exportSubject(count, now)]).toEqual([name, subject]);
  });

  it('writes every change and leaves the pending ones unnumbered', () => {
    const created = OsmChange.create(new LatLng(1, 2), new Map([['amenity', 'bench']]));
    const modified = nodeChange({ amenity: 'cafe' });
    modified.set('name', 'Corner & Co');
    const text = exportDocument([created, modified]);
    expect(text).toContain('<create><node id="-1000"');
    expect(text).toContain('<modify><node id="1"');
    expect(text).toContain('v="Corner &amp; Co"');
    expect(text).not.toContain('changeset=');
    // The document gave the new node the id -1000, yet the pending change still has none, because
    // `exportDocument` numbers copies.
    expect(created.newId).toBeUndefined();
  });

  // `as const` keeps each outcome a literal type, which the `share` function below must resolve
  // with. Sharing is attempted in each row; only 'unsupported' leads on to a download.
  it.each([
    ['shares where the browser can', 'shared', 'shared', []],
    ['downloads where it cannot', 'unsupported', 'downloaded', ['tallowfin-20261216.osc']],
    ['does nothing more when the sheet is closed', 'cancelled', 'cancelled', []],
  ] as const)('%s', async (_, outcome, result, downloads) => {
    const shared: string[] = [];
    const downloaded: string[] = [];
    const done = await exportChanges(
      [nodeChange({ amenity: 'bench' })],
      new Date(2026, 11, 16, 9, 5),
      {
        share: (file, subject) => {
          shared.push(`${file.name} ${file.type} ${subject}`);
          return Promise.resolve(outcome);
        },
        download: (file) => downloaded.push(file.name),
      },
    );
    expect([done, shared, downloaded]).toEqual([
      result,
      ['tallowfin-20261216.osc application/xml 1 changes from Tallowfin on 2026-12-16 09:05'],
      downloads,
    ]);
  });
});
