/*
 * Exercises the photo routes through the whole app and, at the end, sniffImageType by itself. Each
 * test gets a fresh in-memory server from beforeEach; the route tests sign up a user, create a
 * transaction and send raw bytes to it. request() carries the token and profile returned by
 * signUp, so switching that one argument is enough to act as another account. Replies are checked
 * along with what the transaction list or the attachments table shows afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type TallyraServer } from '../app';
import { sniffImageType } from './attachments';

let server: TallyraServer;
beforeEach(() => {
  server = createServer({ dataFile: ':memory:', testMode: true });
});
afterEach(() => server.close());

/**
 * Makes a buffer that passes for a JPEG: four header bytes, then zeros up to the size. A size
 * under 4 would make b.set throw a RangeError.
 */
const jpeg = (size = 64) => {
  const b = new Uint8Array(size);
  b.set([0xff, 0xd8, 0xff, 0xe0]);
  return b;
};

async function request(method: string, path: string, s: { token: string; profile: string }, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${s.token}`, 'x-profile-id': s.profile };
  let payload: BodyInit | undefined;
  // Bytes must be picked out before the undefined check, or they would be sent as JSON. The length
  // header is written by hand because app.request works without a network layer that would add it.
  if (body instanceof Uint8Array) {
    headers['content-type'] = 'application/octet-stream';
    headers['content-length'] = String(body.length);
    payload = body as BodyInit;
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  return server.app.request(path, { method, headers, body: payload });
}

async function signUp(email: string) {
  const res = await server.app.request('/api/auth/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Ana', email, password: 'correct horse 1' }),
  });
  const b = await res.json();
  return { token: b.token as string, profile: b.defaultProfileId as string };
}

async function newTx(s: { token: string; profile: string }): Promise<string> {
  const r = await request('POST', '/api/transactions', s, {
    type: 'expense',
    amount: 3,
    currency: 'EUR',
    category: 'Food',
    description: 'Bread',
  });
  return (await r.json()).transaction._id;
}

describe('transaction photos', () => {
  it('stores, lists with the transaction, serves and removes a photo', async () => {
    const s = await signUp('a@example.com');
    const tx = await newTx(s);
    const up = await request('POST', `/api/transactions/${tx}/attachments`, s, jpeg());
    expect(up.status).toBe(201);
    const { attachment } = await up.json();
    expect(attachment).toMatchObject({ content_type: 'image/jpeg', size: 64 });
    const list = await (await request('GET', '/api/transactions', s)).json();
    // The list entry must equal the upload's reply in all its fields, so both places have to give
    // the same id, content_type and size.
    expect(list.transactions[0].attachments).toEqual([attachment]);
    const got = await request('GET', `/api/transactions/${tx}/attachments/${attachment.id}`, s);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(jpeg());
    expect((await request('DELETE', `/api/transactions/${tx}/attachments/${attachment.id}`, s)).status).toBe(200);
    expect((await request('GET', `/api/transactions/${tx}/attachments/${attachment.id}`, s)).status).toBe(404);
    const after = await (await request('GET', '/api/transactions', s)).json();
    expect(after.transactions[0].attachments).toEqual([]);
  });

  it('refuses a sixth photo, a photo over 2 MiB and bytes that are not JPEG, PNG or WebP', async () => {
    const s = await signUp('b@example.com');
    const tx = await newTx(s);
    const codeOf = async (body: Uint8Array) =>
      (await (await request('POST', `/api/transactions/${tx}/attachments`, s, body)).json()).code;
    expect(await codeOf(new Uint8Array([1, 2, 3, 4]))).toBe('attachment_type_unsupported');
    // 2 * 1024 * 1024 + 1 is 2,097,153 bytes, one over the limit. Neither refused upload takes a
    // slot, so five are still free for the loop.
    expect(await codeOf(jpeg(2 * 1024 * 1024 + 1))).toBe('attachment_too_large');
    for (let i = 0; i < 5; i++) {
      expect((await request('POST', `/api/transactions/${tx}/attachments`, s, jpeg())).status).toBe(201);
    }
    expect(await codeOf(jpeg())).toBe('attachment_limit_reached');
  });

  it('keeps photos within the profile that owns the transaction, and deletes them with it', async () => {
    const s = await signUp('c@example.com');
    const other = await signUp('d@example.com');
    const tx = await newTx(s);
    const { attachment } = await (await request('POST', `/api/transactions/${tx}/attachments`, s, jpeg())).json();
    // Another account gets 404, the same answer as for a transaction that does not exist.
    expect((await request('GET', `/api/transactions/${tx}/attachments/${attachment.id}`, other)).status).toBe(404);
    expect((await request('POST', `/api/transactions/${tx}/attachments`, other, jpeg())).status).toBe(404);
    expect((await request('DELETE', `/api/transactions/${tx}`, s)).status).toBe(200);
    // Counting the whole table works because this server holds this test's rows alone: the one
    // photo must have gone with its transaction.
    const left = server.db.prepare('SELECT COUNT(*) AS n FROM attachments').get() as { n: number };
    expect(left.n).toBe(0);
  });

  // The WebP row is 4 + 4 + 4 = 12 bytes, the shortest the sniffer accepts, with zeros where the
  // length field sits. The last row stops one byte short of the three a JPEG needs.
  it.each([
    [[0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    [
      [...'RIFF']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0, 0, 0, 0],
          [...'WEBP'].map((c) => c.charCodeAt(0)),
        ),
      'image/webp',
    ],
    [[...'GIF89a'].map((c) => c.charCodeAt(0)), null],
    [[0xff, 0xd8], null],
  ])('sniffs %j as %s', (bytes, type) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(type);
  });
});
