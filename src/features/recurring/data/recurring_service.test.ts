/*
 * Pins down how recurring-payment replies are read and what the requests carry. A fake API stands
 * in for the network: its callback supplies the reply, and in the sending test also records the
 * body. The cases separate what is read leniently (amounts, missing keys, odd entries) from what
 * must fail the whole reading (keys of a wrong type).
 */
import { describe, expect, it } from 'vitest';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { localDateTimeText, RecurringItem, RecurringService, readRecurringDate } from './recurring_service';

// Runs with TZ=Europe/Madrid (vitest config).
describe('readRecurringDate', () => {
  // Expected dates built from parts are local midnights, while the zoned row is compared with a
  // UTC moment. '2025-3-1' has three parts but not ten characters, so it misses the plain-date
  // branch and comes out as null.
  it.each([
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-02-30', new Date(2025, 2, 2)], // carries over like calendar arithmetic
    ['2025-03-01T09:30:00Z', new Date(Date.UTC(2025, 2, 1, 9, 30))],
    ['2025-03-01T00:00:00.000', new Date(2025, 2, 1)],
    ['2025-3-1', null],
    ['soon', null],
    ['', null],
    [null, null],
  ])('%j', (input, expected) => {
    expect(readRecurringDate(input)).toEqual(expected);
  });
});

describe('recurring readers', () => {
  it('fills the defaults and reads amounts leniently', () => {
    const i = RecurringItem.fromJson({ _id: 42, amount: '12.5' });
    expect(i).toMatchObject({
      id: '42',
      amount: 12.5,
      status: 'detected',
      frequency: 'monthly',
      currency: 'EUR',
      categoryKey: 'other',
    });
    expect(i.isDetected).toBe(true);
    // A decimal comma is not understood in a reply: '12,5' becomes 0, not 12.5. The next line
    // shows that a boolean amount and a null id do not fail the reading either.
    expect(RecurringItem.fromJson({ amount: '12,5' }).amount).toBe(0);
    expect(RecurringItem.fromJson({ amount: true, id: null }).id).toBe('');
  });

  // The rows cover a list that is not an array and entries with a wrongly typed name, occurrences
  // or source. The last two are checked although RecurringItem does not keep them.
  it.each([
    [{ items: {} }],
    [{ items: [{ name: 3 }] }],
    [{ stale: [{ occurrences: '3' }] }],
    [{ upcoming: [{ source: 1 }] }],
  ])('a wrongly typed key fails the whole reading: %j', async (reply) => {
    const service = new RecurringService(new FakeApiService(() => reply));
    await expect(service.overview()).rejects.toThrow(TypeError);
  });

  it('reads odd replies as an empty overview and skips entries that are not objects', async () => {
    let reply: unknown = [];
    // The callback reads the variable at call time, so assigning a new reply below changes what
    // the same service receives next.
    const service = new RecurringService(new FakeApiService(() => reply));
    expect(await service.overview()).toMatchObject({ items: [], monthlyTotal: 0, upcoming: [], stale: [] });
    reply = { upcoming: [1, { id: 'a' }, 'x', { id: 'b' }], monthlyTotal: '9.5' };
    const o = await service.overview();
    expect(o.upcoming.map((i) => i.id)).toEqual(['a', 'b']);
    expect(o.monthlyTotal).toBe(9.5);
  });

  it('sends only the given keys, in order, and local midnight without a zone', async () => {
    const bodies: unknown[] = [];
    const service = new RecurringService(
      new FakeApiService((_m, _p, body) => {
        bodies.push(body);
        return {};
      }),
    );
    await service.update('r1', { status: 'ignored' });
    await service.update('r1', { status: 'cancelled', asked: true });
    // "asked: false" must leave no key behind, unlike the true of the call before.
    await service.update('r1', { asked: false, name: 'Gym', amount: 30, categoryKey: 'leisure', frequency: 'weekly' });
    await service.create({ name: 'Gym', amount: 30, categoryKey: 'leisure', frequency: 'monthly' });
    await service.create({
      name: 'Gym',
      amount: 30,
      categoryKey: 'leisure',
      frequency: 'monthly',
      nextChargeAt: new Date(2025, 2, 1),
    });
    // Comparing JSON text rather than objects also fixes the order of the keys.
    expect(bodies.map((b) => JSON.stringify(b))).toEqual([
      '{"status":"ignored"}',
      '{"status":"cancelled","asked":true}',
      '{"name":"Gym","amount":30,"categoryKey":"leisure","frequency":"weekly"}',
      '{"name":"Gym","amount":30,"categoryKey":"leisure","frequency":"monthly"}',
      '{"name":"Gym","amount":30,"categoryKey":"leisure","frequency":"monthly","nextChargeAt":"2025-03-01T00:00:00.000"}',
    ]);
    expect(localDateTimeText(new Date(2025, 9, 26))).toBe('2025-10-26T00:00:00.000');
  });
});
