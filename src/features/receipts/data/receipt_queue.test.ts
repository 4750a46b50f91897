/*
 * Checks the receipt queue against in-memory preferences and photos: what survives a restart,
 * whose queue a receipt lands in, and what happens to stored text that cannot be read. Each case
 * builds its own stores and opens one or more queues over them; a fresh queue over the same stores
 * stands in for an app restart. Some cases write raw text under the storage keys, so the key names
 * and JSON shape used here must match what the queue reads. View-as state and id sources are
 * shared across cases and are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { bindCurrentIdSources, resetCurrentIdSources } from '../../../core/services/current_ids';
import { OcrLine, ReceiptScan } from '../domain/receipt_scan';
import { MemoryReceiptPhotoStore } from './receipt_photo_store';
import { ReceiptQueue, type ReceiptQueueDeps } from './receipt_queue';

/**
 * Pads the number to twelve digits, so uuid(7) ends in 000000000007. These ids have to pass the
 * queue's id check, or a reload would treat the item as unreadable.
 */
function uuid(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

async function setup() {
  const backend = new MemoryPreferenceBackend();
  const prefs = await MirroredPreferenceStore.open(backend);
  const photos = new MemoryReceiptPhotoStore();
  let seq = 0;
  let clock = Date.UTC(2026, 0, 1);
  const owner = { userId: 'u1', profileId: 'p1' };
  const deps: ReceiptQueueDeps = {
    prefs,
    photos,
    // Hands out the same mutable object each time, so changing s.owner redirects queues created
    // later and also moves the scope of any queue already using it.
    owner: () => owner,
    // Each reading is one second later than the last, starting at 00:00:01 on 1 January 2026, so a
    // removal is stamped after the add before it and after the 2025 times seeded further down.
    now: () => {
      clock += 1000;
      return new Date(clock);
    },
    // The counter is shared by the queues of one setup, so a reopened queue does not reuse an
    // earlier id. Save ids draw on it too.
    newId: () => uuid(++seq),
  };
  return {
    prefs,
    photos,
    owner,
    deps,
    queue: () => new ReceiptQueue(deps),
    reopen: async () => {
      const q = new ReceiptQueue(deps);
      await q.load();
      return q;
    },
  };
}

const bytes = (s: string) => new TextEncoder().encode(s);

afterEach(() => {
  // A leftover value would change the scope of later queues that use the default owner.
  impersonatedProfileId.value = null;
  resetCurrentIdSources();
});

describe('ReceiptQueue', () => {
  it('keeps items in order with their scans across a restart, and forgets removed ones as seen', async () => {
    const s = await setup();
    const q = s.queue();
    const h1 = await ReceiptQueue.hashOf(bytes('one'));
    const h2 = await ReceiptQueue.hashOf(bytes('two'));
    // The digest is 32 bytes at two hex digits each. A stored hash of any other form makes the
    // item unreadable on load.
    expect(h1).toMatch(/^[0-9a-f]{64}$/);
    const a = await q.add(bytes('one'), h1);
    const b = await q.add(bytes('two'), h2);
    await q.setScan(
      a.id,
      new ReceiptScan('SHOP\nTOTAL 3,00', [new OcrLine('TOTAL 3,00', [{ x: 1, y: 2 }], 0.9), new OcrLine('SHOP', [])]),
    );
    expect(await q.duplicateOf(h1)).toEqual({ inQueue: true, seenAt: null });

    const again = await s.reopen();
    expect(again.items.map((i) => i.id)).toEqual([a.id, b.id]);
    const scan = again.items[0].scan;
    expect(scan?.text).toBe('SHOP\nTOTAL 3,00');
    // Corners are not stored, so the point given above is gone after the restart. A null
    // confidence is left out of the JSON and read back as null.
    expect(scan?.lines.map((l) => [l.text, l.confidence, l.corners.length])).toEqual([
      ['TOTAL 3,00', 0.9, 0],
      ['SHOP', null, 0],
    ]);
    expect(await again.photo(b.id)).toEqual(bytes('two'));

    await again.remove(a.id);
    expect(s.photos.files.size).toBe(1);
    const third = await s.reopen();
    expect(third.items.map((i) => i.id)).toEqual([b.id]);
    const dup = await third.duplicateOf(h1);
    expect(dup?.inQueue).toBe(false);
    expect(dup?.seenAt).toBeInstanceOf(Date);
  });

  it('setScan and remove of an id not queued write nothing', async () => {
    const s = await setup();
    const q = s.queue();
    await q.add(bytes('x'), await ReceiptQueue.hashOf(bytes('x')));
    const before = [...s.prefs.getKeys()].map((k) => s.prefs.getString(k));
    // A well-formed id that this setup has not issued: both calls find no item and return before
    // saving.
    await q.setScan(uuid(99), ReceiptScan.empty);
    await q.remove(uuid(99));
    expect([...s.prefs.getKeys()].map((k) => s.prefs.getString(k))).toEqual(before);
  });

  it('keeps one queue per user and profile', async () => {
    const s = await setup();
    await s.queue().add(bytes('p1'), await ReceiptQueue.hashOf(bytes('p1')));
    s.owner.profileId = 'p2';
    const other = await s.reopen();
    expect(other.items).toEqual([]);
    // Hashes are looked up within one scope, so a photo waiting under p1 is no duplicate under p2.
    expect(await other.duplicateOf(await ReceiptQueue.hashOf(bytes('p1')))).toBeNull();
    s.owner.profileId = 'p1';
    expect((await s.reopen()).items).toHaveLength(1);
  });

  it("keys the queue by the viewed-as profile, so a receipt queued for a child stays the child's", async () => {
    const s = await setup();
    bindCurrentIdSources({ userId: () => 'u1', activeProfileId: () => 'admin' });
    // An undefined owner makes the queue fall back to the profile in effect, where viewed-as wins
    // over active.
    const deps = { ...s.deps, owner: undefined };
    impersonatedProfileId.value = 'kid';
    await new ReceiptQueue(deps).add(bytes('k'), await ReceiptQueue.hashOf(bytes('k')));
    expect(new ReceiptQueue(deps).scope).toBe('u1:kid');
    impersonatedProfileId.value = null;
    const own = new ReceiptQueue(deps);
    await own.load();
    expect([own.scope, own.items.length]).toEqual(['u1:admin', 0]);
    impersonatedProfileId.value = 'kid';
    const kid = new ReceiptQueue(deps);
    await kid.load();
    expect(kid.items).toHaveLength(1);
  });

  it("keeps a receipt's save id from its first save across a restart and its scan, and the profiles it is booked under", async () => {
    const s = await setup();
    const q = s.queue();
    const a = await q.add(bytes('a'), await ReceiptQueue.hashOf(bytes('a')));
    // The add took uuid(1), so this is "local-" followed by uuid(2), written to storage before it
    // is returned.
    const saveId = await q.saveIdOf(a.id);
    expect(saveId).toMatch(/^local-/);
    await q.setScan(a.id, ReceiptScan.empty);
    const again = await s.reopen();
    expect(await again.saveIdOf(a.id)).toBe(saveId);
    expect(again.items[0].saveId).toBe(saveId);

    bindCurrentIdSources({ userId: () => 'u1', activeProfileId: () => 'admin' });
    impersonatedProfileId.value = 'kid';
    const kids = new ReceiptQueue({ ...s.deps, owner: undefined });
    // Reading scope fixes the owner, which is resolved on first use and not in the constructor.
    // Without a read before view-as ends, the queue would become the administrator's.
    expect([kids.scope, kids.bookedUnder]).toEqual(['u1:kid', { profileId: 'admin', viewAsProfileId: 'kid' }]);
    // Leaving view-as while the queue is open leaves its receipts with the child.
    impersonatedProfileId.value = null;
    expect([kids.scope, kids.bookedUnder]).toEqual(['u1:kid', { profileId: 'admin', viewAsProfileId: 'kid' }]);

    // A stored save id of another form makes the value unreadable, as any other bad field does.
    const key = 'receipt_queue_v1:u1:p1';
    const stored = JSON.parse(s.prefs.getString(key) ?? '[]');
    await s.prefs.setString(key, JSON.stringify([{ ...stored[0], saveId: 'tx_1' }]));
    expect((await s.reopen()).takeUnreadableNotice()).toBe(true);
  });

  it('never puts back an item that another instance of the same queue removed', async () => {
    const s = await setup();
    const a = await s.queue().add(bytes('a'), await ReceiptQueue.hashOf(bytes('a')));
    const first = await s.reopen();
    const second = await s.reopen();
    const b = await second.add(bytes('b'), await ReceiptQueue.hashOf(bytes('b')));
    // This instance loaded when a alone was stored. The stored text has changed since, so it
    // rereads [a, b] before removing a and writes [b]; working from its own memory would lose b.
    await first.remove(a.id);
    // The second still holds a in memory; its next write starts from what is stored.
    await second.setScan(b.id, ReceiptScan.empty);
    expect((await s.reopen()).items.map((i) => i.id)).toEqual([b.id]);
    expect(second.items.map((i) => i.id)).toEqual([b.id]);
    expect((await second.duplicateOf(a.hash))?.inQueue).toBe(false);
  });

  it('drops an item whose photo is gone, and never takes a path from the stored value', async () => {
    const s = await setup();
    const q = s.queue();
    const a = await q.add(bytes('a'), await ReceiptQueue.hashOf(bytes('a')));
    await q.add(bytes('b'), await ReceiptQueue.hashOf(bytes('b')));
    await s.photos.delete(a.id);
    const again = await s.reopen();
    expect(again.items).toHaveLength(1);
    expect(again.takeUnreadableNotice()).toBe(false);

    // An item whose id is a path is unreadable: loading stops there and the value is kept aside.
    const key = 'receipt_queue_v1:u1:p1';
    const stored = JSON.parse(s.prefs.getString(key) ?? '[]');
    // Loading did not rewrite the stored text, so it still lists a and b. Of the three entries
    // now, a is skipped for its missing photo, b is kept and the path id is rejected.
    await s.prefs.setString(key, JSON.stringify([...stored, { ...stored[0], id: '../../secrets' }]));
    const third = await s.reopen();
    expect(third.items).toHaveLength(1);
    expect(third.takeUnreadableNotice()).toBe(true);
    expect(third.takeUnreadableNotice()).toBe(false);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
    ['a bad date first', JSON.stringify([{ id: uuid(1), hash: 'a'.repeat(64), addedAt: 'yesterday' }])],
  ])('starts clean from a queue value that is %s, keeping the text aside and saying so once', async (_, raw) => {
    const s = await setup();
    // With this photo present, the empty result in the bad date case comes from the date and not
    // from a missing file.
    await s.photos.write(uuid(1), bytes('p'));
    await s.prefs.setString('receipt_queue_v1:u1:p1', raw);
    const q = await s.reopen();
    expect(q.items).toEqual([]);
    expect(q.takeUnreadableNotice()).toBe(true);
    expect(s.prefs.getString('receipt_queue_backup:receipt_queue_v1:u1:p1')).toBe(raw);
    // The queue works on from there.
    await q.add(bytes('n'), await ReceiptQueue.hashOf(bytes('n')));
    expect((await s.reopen()).items).toHaveLength(1);
  });

  it('skips a seen entry whose time does not parse and keeps the newest 1000', async () => {
    const s = await setup();
    const seen: Record<string, string> = { bad: 'not a time' };
    for (let i = 0; i < 1000; i++) seen[`h${i}`] = new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString();
    await s.prefs.setString('receipt_queue_seen_v1:u1:p1', JSON.stringify(seen));
    const q = await s.reopen();
    expect(await q.duplicateOf('bad')).toBeNull();
    expect((await q.duplicateOf('h0'))?.inQueue).toBe(false);
    const item = await q.add(bytes('z'), await ReceiptQueue.hashOf(bytes('z')));
    // The bad entry was skipped on load, leaving 1000. This removal makes 1001, so the single
    // oldest, h0, is dropped.
    await q.remove(item.id);
    const stored = JSON.parse(s.prefs.getString('receipt_queue_seen_v1:u1:p1') ?? '{}');
    expect(Object.keys(stored)).toHaveLength(1000);
    expect(stored.h0).toBeUndefined();
    expect(stored.h1).toBeDefined();
  });

  it('clearAll forgets every queue and photo on the device', async () => {
    const s = await setup();
    await s.queue().add(bytes('a'), await ReceiptQueue.hashOf(bytes('a')));
    s.owner.userId = 'u2';
    await s.queue().add(bytes('b'), await ReceiptQueue.hashOf(bytes('b')));
    // A key outside the queue's prefixes has to survive the wipe.
    await s.prefs.setString('other_key', 'kept');
    await ReceiptQueue.clearAll(s.prefs, s.photos);
    expect(s.prefs.getKeys()).toEqual(['other_key']);
    expect(s.photos.files.size).toBe(0);
  });

  it('keepOnlyUser forgets the queues and photos of every other user, and keeps this one waiting', async () => {
    const s = await setup();
    const mine = await s.queue().add(bytes('a'), await ReceiptQueue.hashOf(bytes('a')));
    s.owner.userId = 'u2';
    await s.queue().add(bytes('b'), await ReceiptQueue.hashOf(bytes('b')));
    // The owner is read from the key behind the backup prefix, so the text itself need not parse.
    await s.prefs.setString('receipt_queue_backup:receipt_queue_v1:u2:p1', 'not json');
    await ReceiptQueue.keepOnlyUser(s.prefs, 'u1', s.photos);
    // The seen key exists although nothing was removed, because a save writes both the items and
    // the seen map.
    expect(s.prefs.getKeys().sort()).toEqual(['receipt_queue_seen_v1:u1:p1', 'receipt_queue_v1:u1:p1']);
    expect([...s.photos.files.keys()]).toEqual([`receipt_queue/${mine.id}.jpg`]);
    s.owner.userId = 'u1';
    expect((await s.reopen()).items.map((i) => i.id)).toEqual([mine.id]);
  });
});
