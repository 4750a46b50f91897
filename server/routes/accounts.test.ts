/*
 * Exercises the account routes and the currency rates through a server held in memory, calling its
 * app directly instead of over a port. A new server is built before each test and closed after it,
 * so the tests share no rows. The usual path is to sign up, create an account, book transactions
 * to it and then read back what the routes report.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type TallyraServer } from '../app';
import { ratesPer } from '../money';

let server: TallyraServer;
beforeEach(() => {
  server = createServer({ dataFile: ':memory:', testMode: true });
});
afterEach(() => server.close());

/**
 * Sends one request and returns its status and parsed body. The result of signUp can be spread
 * into the options, since its token and profile fields carry the names read here.
 */
async function call(method: string, path: string, opts: { token?: string; profile?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  if (opts.profile) headers['x-profile-id'] = opts.profile;
  const res = await server.app.request(path, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // The body is read as text first because JSON.parse would throw on an empty response; that case
  // becomes null.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

async function signUp(email: string) {
  const r = await call('POST', '/api/auth/register', { body: { name: 'Ana', email, password: 'correct horse 1' } });
  return { token: r.body.token as string, profile: r.body.defaultProfileId as string };
}

const card = { name: 'Visa', type: 'card', currency: 'EUR', initialBalance: 100 };

describe('accounts', () => {
  it('computes the balance from the starting balance and the approved transactions booked to it', async () => {
    const s = await signUp('a@example.com');
    const created = await call('POST', '/api/accounts', { ...s, body: card });
    expect(created.status).toBe(201);
    const id = created.body.account.id;
    // Without an accountId the property is undefined, and JSON.stringify then leaves it out of the
    // request.
    const tx = (type: string, amount: number, accountId?: string) =>
      call('POST', '/api/transactions', {
        ...s,
        body: {
          type,
          amount,
          currency: 'EUR',
          category: 'Food',
          description: 'x',
          date: '2025-03-05T10:00:00.000Z',
          accountId,
        },
      });
    await tx('expense', 30.5, id);
    await tx('income', 10, id);
    await tx('expense', 999); // no account: not counted
    const list = await call('GET', '/api/accounts', s);
    // 100 to start with, minus 30.5, plus 10 gives 79.5, and two bookings are counted. Had the 999
    // been included, the balance would be far below zero.
    expect(list.body.accounts).toEqual([
      expect.objectContaining({ id, name: 'Visa', type: 'card', balance: 79.5, transactions: 2, archived: false }),
    ]);
  });

  it('archives instead of deleting an account with transactions, deletes an empty one', async () => {
    const s = await signUp('b@example.com');
    const used = (await call('POST', '/api/accounts', { ...s, body: card })).body.account.id;
    const empty = (await call('POST', '/api/accounts', { ...s, body: { ...card, name: 'Cash', type: 'cash' } })).body
      .account.id;
    await call('POST', '/api/transactions', {
      ...s,
      body: { type: 'expense', amount: 5, currency: 'EUR', category: 'Food', description: 'x', accountId: used },
    });
    expect((await call('DELETE', `/api/accounts/${used}`, s)).body).toEqual({ deleted: false, archived: true });
    expect((await call('DELETE', `/api/accounts/${empty}`, s)).body).toEqual({ deleted: true });
    const list = (await call('GET', '/api/accounts', s)).body.accounts;
    // The emptied slot is gone from the list, while the archived account is still listed with its
    // flag set.
    expect(list.map((a: { id: string; archived: boolean }) => [a.id, a.archived])).toEqual([[used, true]]);
  });

  it('updates and archives through PUT; another household cannot see or change the account', async () => {
    const s = await signUp('c@example.com');
    const other = await signUp('d@example.com');
    const id = (await call('POST', '/api/accounts', { ...s, body: card })).body.account.id;
    // The starting balance may be negative, and type and currency can change here because this
    // account has no bank connection.
    const put = await call('PUT', `/api/accounts/${id}`, {
      ...s,
      body: { name: 'Main', type: 'bank', currency: 'SEK', initialBalance: -3, archived: true },
    });
    expect(put.body.account).toMatchObject({
      name: 'Main',
      type: 'bank',
      currency: 'SEK',
      initialBalance: -3,
      archived: true,
    });
    expect((await call('GET', '/api/accounts', other)).body.accounts).toEqual([]);
    // The body is a valid one, so the 404 comes from the ownership lookup and not from a refused
    // field.
    expect((await call('PUT', `/api/accounts/${id}`, { ...other, body: card })).status).toBe(404);
    expect((await call('DELETE', `/api/accounts/${id}`, other)).status).toBe(404);
    // The encoded slash keeps "../x" inside a single path segment, so it arrives as an account id
    // and must be answered like an unknown one.
    expect((await call('DELETE', '/api/accounts/..%2Fx', s)).status).toBe(404);
  });

  // Each row spoils one field of a valid card, so the field named in the error details must be the
  // spoiled one.
  it.each([
    [{ ...card, name: '  ' }, 'name'],
    [{ ...card, currency: 'euro' }, 'currency'],
    [{ ...card, initialBalance: '12' }, 'initialBalance'],
    [{ ...card, type: 'Card!' }, 'type'],
  ])('refuses %j (%s)', async (body, field) => {
    const s = await signUp('e@example.com');
    const r = await call('POST', '/api/accounts', { ...s, body });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ code: 'validation_error', details: { field } });
  });

  it('gives rates per one unit of the main currency', async () => {
    const s = await signUp('f@example.com');
    const r = await call('GET', '/api/settings/currency/rates', s);
    expect(r.body.base).toBe('EUR');
    expect(r.body.rates.USD).toBeGreaterThan(0);
    // The base currency is left out of its own table. The two directions must also be reciprocal:
    // euros per dollar times dollars per euro comes to 1, within rounding.
    const perUsd = ratesPer('USD');
    expect(perUsd.USD).toBeUndefined();
    expect(perUsd.EUR * ratesPer('EUR').USD).toBeCloseTo(1, 5);
  });
});
