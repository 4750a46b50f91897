/*
 * Holds the IndexedDB and in-memory record stores to one shared contract, so that either can stand
 * in for the other. Each shared test builds a new, empty store and then works through a sequence
 * in which later expectations depend on earlier writes. A last test covers what applies to
 * IndexedDB alone. The automatic import also supplies globals such as `IDBKeyRange`, which the
 * browser store uses for its group ranges.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, type RecordStore } from './record_store';
import { WebRecordStore } from './web_record_store';

const stores: [string, () => RecordStore][] = [
  ['WebRecordStore', () => new WebRecordStore({ indexedDB: () => new IDBFactory() })],
  ['MemoryRecordStore', () => new MemoryRecordStore()],
];

describe.each(stores)('%s', (_name, make) => {
  it('keeps groups apart, tells an empty group from none, and writes puts and removals together', async () => {
    const s = make();
    expect(await s.readAll('cache:u1::')).toBeNull();
    // Writing nothing still registers the group, which is why the next read gives an empty list
    // instead of null.
    await s.write('cache:u1::', [], []);
    expect(await s.readAll('cache:u1::')).toEqual([]);

    // A group whose name is a prefix of another's, and ids that sort around each other.
    await s.write(
      'cache:u1:p',
      [
        ['b', '2'],
        ['a', '1'],
        ['a:x', '3'],
      ],
      [],
    );
    await s.write('cache:u1:p:v', [['a', 'other']], []);
    // Overwrites "b", removes "a:x", and names an id that was never stored, which must be ignored
    // without failing the write.
    await s.write('cache:u1:p', [['b', '20']], ['a:x', 'missing']);
    // Records come back ordered by id, although "b" was written before "a".
    expect(await s.readAll('cache:u1:p')).toEqual([
      ['a', '1'],
      ['b', '20'],
    ]);
    // An id without a record is left out of the map; null is kept for a group that does not exist.
    expect(await s.readSome('cache:u1:p', ['b', 'gone'])).toEqual(new Map([['b', '20']]));
    expect(await s.readSome('cache:none', ['b'])).toBeNull();

    await s.removeGroup('cache:u1:p');
    expect(await s.readAll('cache:u1:p')).toBeNull();
    expect(await s.readAll('cache:u1:p:v')).toEqual([['a', 'other']]);
    expect((await s.groups()).sort()).toEqual(['cache:u1::', 'cache:u1:p:v']);
  });

  it('keeps a head beside the records: in its order, as they stand, kept by later writes, gone with the group', async () => {
    const s = make();
    expect(await s.readHead('g')).toBeNull();
    // A group written without a head, as earlier versions did, has none.
    await s.write('g', [['a', '1']], []);
    expect(await s.readHead('g')).toBeNull();

    // The head may name records from earlier writes: "a" is not among the puts here.
    await s.write(
      'g',
      [
        ['b', '2'],
        ['c', '3'],
      ],
      [],
      ['c', 'a', 'b'],
    );
    expect(await s.readHead('g')).toEqual([
      ['c', '3'],
      ['a', '1'],
      ['b', '2'],
    ]);
    // A write without a head changes records, not the head; a removed record is left out.
    await s.write('g', [['a', '10']], ['b']);
    expect(await s.readHead('g')).toEqual([
      ['c', '3'],
      ['a', '10'],
    ]);
    // The head is no record of the group.
    expect(await s.readAll('g')).toEqual([
      ['a', '10'],
      ['c', '3'],
    ]);
    expect(await s.groups()).toEqual(['g']);

    await s.removeGroup('g');
    expect(await s.readHead('g')).toBeNull();
    // Writing to the group again after its removal must not bring the old head back.
    await s.write('g', [['a', '1']], []);
    expect(await s.readHead('g')).toBeNull();
  });
});

it('WebRecordStore keeps its records across a reopen, outside the preference database', async () => {
  const idb = new IDBFactory();
  await new WebRecordStore({ indexedDB: () => idb }).write('g', [['1', '{"_id":"1"}']], []);
  expect(await new WebRecordStore({ indexedDB: () => idb }).readAll('g')).toEqual([['1', '{"_id":"1"}']]);
  const dbs = await idb.databases();
  // The factory holds this one database, so using the record store did not open the preference
  // one.
  expect(dbs.map((d) => d.name)).toEqual(['tallyra_records']);
});
