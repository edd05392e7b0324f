/*
 * Runs the store of pending changes against a test database and checks that its memory and the
 * `changes` table agree after saving, rebasing, clearing, reloading and failed writes. Before each
 * test a store is opened and a provider loaded from it; the helpers below build elements, edits
 * and new objects, and read the table directly. Providers are built without a helper, so they find
 * the database through `databaseProvider`. A restart is simulated by loading a second provider
 * over the same rows. Where `changeFor` starts a write without waiting for it, the test polls
 * until the result shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateError } from '../core/errors';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import type { OsmElement } from '../core/osm-element';
import { DatabaseError } from '../platform/database';
import { MemoryDatabase } from '../platform/memory-database';
import { ChangesProvider, kMissingElementError } from './changes-provider';
import { element, openTestStore, type TestStore } from './store-test-kit';

let store: TestStore;
let changes: ChangesProvider;

async function storeElement(e = element(1, 59.4, 24.7, { amenity: 'cafe' })) {
  const row = e.toJson();
  const columns = Object.keys(row);
  await store.db.execute(
    `insert or replace into osm_data (${columns.join(',')}) values (${columns.map(() => '?').join(',')})`,
    Object.values(row),
  );
  return e;
}

/**
 * Reads the table past the provider, so a test can tell what was written from what is held in
 * memory.
 */
async function rows() {
  return store.db.select('select id, osmid, error from changes order by id');
}

/**
 * Builds the edit in memory without storing it or its element. Calls that use the default element
 * all concern `n1`, so saving a second one replaces the first.
 */
function edited(name: string, e = element(1, 59.4, 24.7, { amenity: 'cafe' })) {
  const change = new OsmChange(e);
  change.set('name', name);
  return change;
}

/**
 * A created change has no element, so the provider holds it under its `databaseId` among the new
 * objects, apart from the edits keyed by element.
 */
function newObject(name: string) {
  return OsmChange.create(
    new LatLng(59.4, 24.7),
    new Map([
      ['amenity', 'bench'],
      ['name', name],
    ]),
  );
}

// The store has to be open before loading, and loading has to finish before a test starts: even
// with an empty table it is what lifts the "not loaded" guard.
beforeEach(async () => {
  store = await openTestStore();
  changes = new ChangesProvider();
  await changes.loadChanges();
});

describe('ChangesProvider', () => {
  it('refuses to read or write before the changes are loaded', async () => {
    const fresh = new ChangesProvider();
    // `changeFor` is synchronous and throws directly, hence the wrapping function; the async
    // methods below reject their promise instead.
    expect(() => fresh.changeFor(element(1, 0, 0))).toThrow(
      new StateError('Changes were not loaded'),
    );
    await expect(fresh.saveChange(edited('x'))).rejects.toThrow('Changes were not loaded');
    await expect(fresh.clearChanges(true)).rejects.toBeInstanceOf(StateError);
    expect(fresh.length).toBe(0);
  });

  it('keeps pending changes across a reopen of the database', async () => {
    const e = await storeElement();
    const moved = edited('Blue', e);
    moved.location = new LatLng(59.40001, 24.70002);
    const bench = newObject('Old');
    await changes.saveChange(moved);
    await changes.saveChange(bench);
    // The exported bytes open as a second database, so what the new provider finds can only have
    // come from storage.
    store = await openTestStore(await MemoryDatabase.open(await store.db.export()));
    const reopened = new ChangesProvider();
    await reopened.loadChanges();
    expect(reopened.length).toBe(2);
    // The new object was saved second but comes first, because `all` lists new objects ahead of
    // element changes.
    const [first, second] = reopened.all;
    expect(first?.isNew).toBe(true);
    expect(first?.get('name')).toBe('Old');
    expect(first?.databaseId).toBe(bench.databaseId);
    expect(second?.get('name')).toBe('Blue');
    expect(second?.get('amenity')).toBe('cafe');
    expect(second?.newLocation?.latitude).toBeCloseTo(59.40001, 6);
  });

  it('drops a change that no longer modifies anything, and keeps a plain deletion', async () => {
    const change = edited('Blue');
    await changes.saveChange(change);
    expect(await rows()).toHaveLength(1);
    // Undoing the one edited tag leaves nothing modified, so the next save takes the deletion path
    // and removes both the row and the entry in memory.
    change.undoTagChange('name');
    await changes.saveChange(change);
    expect(changes.length).toBe(0);
    expect(await rows()).toEqual([]);

    // No tag or location differs here; the `deleted` flag alone makes the change count as
    // modified.
    const deletion = new OsmChange(element(2, 59.4, 24.7, { amenity: 'bench' }));
    deletion.deleted = true;
    await changes.saveChange(deletion);
    expect(changes.all).toEqual([deletion]);
  });

  it('does nothing when saving an unmodified change that was never stored', async () => {
    const listener = vi.fn();
    changes.addListener(listener);
    const execute = vi.spyOn(store.db, 'execute');
    // An unmodified change goes to `deleteChange`, which returns before touching the database when
    // its key is not held, so there is no write and no notification.
    await changes.saveChange(new OsmChange(element(3, 0, 0)));
    expect(execute).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('rebases a change onto a newer version of its element', async () => {
    const v4 = element(1, 59.4, 24.7, { amenity: 'cafe' }, { version: 4 });
    const change = edited('Blue', v4);
    change.set('cuisine', 'coffee');
    await changes.saveChange(change);
    // With equal versions (4 and 4) the held object itself is returned and no rebase happens.
    expect(changes.changeFor(v4)).toBe(change);

    const v5 = element(1, 59.4, 24.7, { amenity: 'cafe', name: 'Blue' }, { version: 5 });
    const rebased = changes.changeFor(v5);
    expect(rebased.element?.version).toBe(5);
    // Version 5 already has the name Blue, so that edit falls away and just the cuisine is left to
    // upload.
    expect([...rebased.newTags]).toEqual([['cuisine', 'coffee']]);
    // `changeFor` returns the rebased change at once, while memory takes it over after the write
    // has finished.
    await vi.waitFor(() => expect(changes.changeOf(v5.id)).toBe(rebased));

    const untouched = changes.changeFor(element(9, 0, 0));
    expect(untouched.isModified).toBe(false);
    expect(changes.length).toBe(1);
  });

  it.each(['node', 'way'] as const)(
    'drops a rebased change of a %s that the newer version already holds',
    async (type) => {
      const v1 = element(1, 0, 0, { amenity: 'cafe' }, { version: 1, type });
      await changes.saveChange(edited('Blue', v1));
      const v2 = element(1, 0, 0, { amenity: 'cafe', name: 'Blue' }, { version: 2, type });
      // Nothing is left after the merge, so the save started by `changeFor` becomes a deletion. It
      // finds the old entry because both versions share one element key.
      expect(changes.changeFor(v2).isModified).toBe(false);
      await vi.waitFor(async () => expect(await rows()).toEqual([]));
      expect(changes.length).toBe(0);
    },
  );

  describe('clearChanges', () => {
    let a: OsmChange;
    let b: OsmChange;
    let n: OsmChange;
    beforeEach(async () => {
      a = edited('A', element(1, 0, 0));
      b = edited('B', element(2, 0, 0));
      n = newObject('N');
      for (const c of [a, b, n]) await changes.saveChange(c);
      await changes.setError(b, 'Conflict');
    });

    // Each row gives the label, `includeErrored`, the ids passed and the ids that remain. NEW
    // stands for the id of the new object, known only at run time. In the first row `n1` goes,
    // `n2` stays because of its error, and the new object stays because it was not asked for.
    it.each([
      ['given ids, errored kept', false, ['n1', 'n2'], ['NEW', 'n2']],
      ['given ids of new objects', false, ['NEW'], ['n1', 'n2']],
      ['all without error', false, undefined, ['n2']],
      ['everything', true, undefined, []],
      ['given ids, errored too', true, ['n2'], ['NEW', 'n1']],
    ])('%s', async (_label, includeErrored, ids, left) => {
      const resolved = ids?.map((i) => (i === 'NEW' ? n.databaseId : i));
      // Leaving out `ids` differs from naming some: together with `includeErrored` it takes the
      // branch that empties the table with a single statement.
      await changes.clearChanges(includeErrored, resolved ? { ids: resolved } : {});
      const expected = left.map((i) => (i === 'NEW' ? n.databaseId : i)).sort();
      expect(changes.all.map((c) => c.databaseId).sort()).toEqual(expected);
      expect((await rows()).map((r) => r['id']).sort()).toEqual(expected);
    });
  });

  it('counts new objects first when indexing', async () => {
    for (const c of [
      edited('1', element(1, 0, 0)),
      newObject('a'),
      edited('2', element(2, 0, 0)),
    ]) {
      await changes.saveChange(c);
    }
    await changes.saveChange(edited('3', element(3, 0, 0)));
    await changes.saveChange(newObject('b'));
    expect(changes.length).toBe(5);
    // There are two new objects, so index 2 is the first element change (2 - 2 = 0) and index 4
    // the third (4 - 2 = 2), whatever the order of saving between the two kinds.
    expect([0, 1, 2, 4].map((i) => changes.at(i).get('name'))).toEqual(['a', 'b', '1', '3']);
    expect(changes.getNew()).toHaveLength(2);
  });

  it('writes nothing when the error is already the one given', async () => {
    const change = edited('x');
    await changes.saveChange(change);
    await changes.setError(change, 'Gone');
    const execute = vi.spyOn(store.db, 'execute');
    await changes.setError(change, 'Gone');
    expect(execute).not.toHaveBeenCalled();
    expect(changes.haveNoErrorChanges()).toBe(false);
  });

  it('skips an unreadable row on load with a log line and keeps it in the table', async () => {
    await changes.saveChange(edited('a', element(1, 0, 0)));
    await changes.saveChange(newObject('b'));
    await store.db.execute(
      "insert into changes (id, osmid, new_tags, new_lat, new_lon, deleted) values ('bad', null, '{oops', 1, 1, 0)",
    );
    const reloaded = new ChangesProvider();
    await reloaded.loadChanges();
    expect(reloaded.length).toBe(2);
    expect(await rows()).toHaveLength(3);
  });

  it.each([
    ['is no longer stored', async () => {}],
    [
      'cannot be read',
      async (e: OsmElement) => {
        await storeElement(e);
        await store.db.execute("update osm_data set tags = '{oops' where osmid = ?", [
          e.id.toString(),
        ]);
      },
    ],
  ])(
    'keeps a change whose element %s as a change of that element, flagged',
    async (_label, damage) => {
      const e = element(7, 59.4, 24.7, { amenity: 'cafe' }, { version: 3 });
      const change = edited('Blue', e);
      change.location = new LatLng(59.5, 24.8);
      await changes.saveChange(change);
      await damage(e);
      const reloaded = new ChangesProvider();
      await reloaded.loadChanges();
      const [orphan] = reloaded.all;
      expect(orphan?.isNew).toBe(false);
      expect(orphan?.id.toString()).toBe('n7');
      expect(orphan?.error).toBe(kMissingElementError);
      expect(orphan?.get('name')).toBe('Blue');
      expect(reloaded.getNew()).toEqual([]);
      // When the element comes back, the change rebases onto it and the flag goes.
      const back = reloaded.changeFor(e);
      expect(back.error).toBeUndefined();
      expect(back.get('name')).toBe('Blue');
      expect(back.get('amenity')).toBe('cafe');
    },
  );

  it('drops a stored change that modifies nothing, as rebasing a way once left them', async () => {
    const way = await storeElement(element(4, 59.4, 24.7, { highway: 'path' }, { type: 'way' }));
    await changes.saveChange(edited('kept'));
    // Empty tags, no new location and no deletion make a row that is readable but modifies
    // nothing. Its way is stored, so it loads on the real element.
    await store.db.execute(
      "insert into changes (id, osmid, new_tags, deleted, updated) values (?, ?, '{}', 0, 1)",
      [way.id.toString(), way.id.toString()],
    );
    const reloaded = new ChangesProvider();
    await reloaded.loadChanges();
    expect(reloaded.all.map((c) => c.databaseId)).toEqual(['n1']);
    expect((await rows()).map((r) => r['id'])).toEqual(['n1']);
  });

  it('never replaces a row it could not read, neither by a new change nor by clearing all', async () => {
    await store.db.execute(
      "insert into changes (id, osmid, new_tags, deleted) values ('n1', 'n1', '{oops', 0)",
    );
    const reloaded = new ChangesProvider();
    await reloaded.loadChanges();
    expect(reloaded.length).toBe(0);
    const fresh = reloaded.changeFor(await storeElement());
    fresh.set('name', 'New');
    // The new change also has the id `n1`, so this save first renames the unreadable row and then
    // inserts, in one transaction.
    await reloaded.saveChange(fresh);
    const unreadable = "select id from changes where new_tags = '{oops'";
    const [kept] = await store.db.select(unreadable);
    expect(kept?.['id']).not.toBe('n1');
    expect((await rows()).map((r) => r['id'])).toContain('n1');
    // The second save finds `n1` no longer marked unreadable and replaces its own row; clearing
    // then spares the renamed id.
    await reloaded.saveChange(fresh);
    await reloaded.clearChanges(true);
    expect(reloaded.length).toBe(0);
    expect(await store.db.select('select id from changes')).toEqual([kept]);
  });

  describe('write failures', () => {
    // Rejects each `execute` call that is not a select, so call it after the test has saved what
    // it needs. The original is bound to the database because it is called on its own.
    function failWrites() {
      const listener = vi.fn();
      changes.addListener(listener);
      const original = store.db.execute.bind(store.db);
      const spy = vi
        .spyOn(store.db, 'execute')
        .mockImplementation((sql, params) =>
          sql.startsWith('select')
            ? original(sql, params)
            : Promise.reject(new DatabaseError('disk I/O error')),
        );
      return { listener, restore: () => spy.mockRestore() };
    }

    it('leaves memory as it was when a save, deletion or clearing fails', async () => {
      const kept = edited('kept');
      await changes.saveChange(kept);
      const { listener } = failWrites();
      // The three failures run through the same queue. A rejected write reaches its caller but
      // does not block the next one.
      await expect(changes.saveChange(newObject('lost'))).rejects.toThrow('disk I/O error');
      await expect(changes.deleteChange(kept)).rejects.toThrow('disk I/O error');
      await expect(changes.clearChanges(true)).rejects.toThrow('disk I/O error');
      expect(changes.all).toEqual([kept]);
      expect(listener).not.toHaveBeenCalled();
    });

    it('restores the previous error when recording an error fails', async () => {
      const change = edited('x');
      await changes.saveChange(change);
      failWrites();
      // `setError` puts the new error on the change before saving, so it has to put the old value
      // back when the write fails.
      await expect(changes.setError(change, 'Conflict')).rejects.toThrow();
      expect(change.error).toBeUndefined();
    });
  });

  it('keeps the order of writes: a deletion followed by its undo ends restored', async () => {
    const change = edited('x');
    await changes.saveChange(change);
    // Neither call is awaited before the other starts. The queue runs the deletion to its end
    // first, so the save puts the row and the entry back.
    const deleting = changes.deleteChange(change);
    const restoring = changes.saveChange(change);
    await Promise.all([deleting, restoring]);
    expect(changes.all).toEqual([change]);
    expect(await rows()).toHaveLength(1);
  });
});
