/**
 * Edits made after a change went up, while its upload was under way or after
 * its answer was lost. They are told apart from what was sent and carried
 * over onto the element the server now holds, so that none is lost and none
 * is sent twice.
 */
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import type { ChangesProvider } from '../../store/changes-provider';

const distance = new DistanceEquirectangular();

/** The error kept on a change whose element no longer exists on the server. */
export const kDeletedOnServerError =
  'This object was deleted on the server. Delete the change or download the area again.';

/** A move shorter than this is no move. */
const kMinMove = 1.0;

/**
 * The change that turns the uploaded element into what `later` describes:
 * its full tags (a tag taken back after the upload is deleted again) and its
 * location, as a change of the uploaded element. A new object becomes a
 * change of the element it was created as. An edit made on a version older
 * than the one that went up keeps only its own pending values.
 */
export function rebaseOnUploaded(later: OsmChange, uploaded: OsmElement): OsmChange {
  const databaseId = uploaded.id.toString();
  if (later.element && later.element.version < uploaded.version - 1) {
    // Made on a version older than the one the upload changed: its full tags
    // would undo what others did meanwhile, so only its own edits count.
    const merged = later.mergeNewElement(uploaded);
    return new OsmChange(uploaded, {
      newTags: new Map(merged.newTags),
      newLocation: merged.newLocation,
      hardDeleted: later.hardDeleted,
      databaseId,
    });
  }
  const wanted = later.getFullTags();
  const tags = new Map<string, string | undefined>();
  for (const [k, v] of wanted) if (uploaded.tags.get(k) !== v) tags.set(k, v);
  for (const k of uploaded.tags.keys()) if (!wanted.has(k)) tags.set(k, undefined);
  let location: LatLng | undefined = later.newLocation ?? later.element?.center;
  if (location && uploaded.center && distance.distance(uploaded.center, location) < kMinMove) {
    location = undefined;
  }
  if (uploaded.id.type !== 'node') location = undefined;
  return new OsmChange(uploaded, {
    newTags: tags,
    newLocation: location,
    hardDeleted: later.hardDeleted,
    databaseId,
  });
}

/**
 * Keeps a later edit as a change of the uploaded element, or drops it when
 * the uploaded element already is what it describes. The row of a new
 * object gives way to the change of the element it became.
 */
export async function keepLaterEdit(
  changes: ChangesProvider,
  later: OsmChange,
  uploaded: OsmElement,
): Promise<void> {
  const rebased = rebaseOnUploaded(later, uploaded);
  if (rebased.isModified) await changes.saveChange(rebased);
  if (later.isNew || !rebased.isModified) await changes.deleteChange(later);
}

/** The changes the store holds, by database id. */
export function heldChanges(changes: ChangesProvider): Map<string, OsmChange> {
  return new Map(changes.all.map((c) => [c.databaseId, c]));
}

/**
 * Resolves once the change store has written every change asked of it so
 * far. Its writes run one after another in the order they were asked for,
 * and dropping a change it does not hold writes nothing.
 */
export async function storeWritesDone(changes: ChangesProvider): Promise<void> {
  await changes.deleteChange(OsmChange.create(new LatLng(0, 0), new Map()));
}
