/*
 * Asks a set of report endpoints for data once per permission level and expects 200 for admin,
 * editor and viewer but 403 for limited and readOnly. The cases share one running server, and each
 * registers its own account, so profiles made for one endpoint do not show up in another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { call, registerAccount, startTestServer } from './test_support';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// What the reports screens show is refused to a child's limited or read-only profile, as the screens are.
const reads: [string, string][] = [
  ['POST', '/api/ai/assistant'],
  ['GET', '/api/ai/forecast'],
  ['GET', '/api/export'],
  ['GET', '/api/products/stats?from=2026-01-01T00:00:00.000Z&to=2026-02-01T00:00:00.000Z'],
  ['GET', '/api/products/milk/prices'],
];

describe('report figures by permission level', () => {
  it.each(reads)('%s %s', async (method, path) => {
    const a = await registerAccount(server.url);
    // Creates a profile through the account's default profile and returns its id, which later goes
    // out as the acting profile under the same token.
    const add = async (type: string, permission_level: string) =>
      (
        await call(server.url, 'POST', '/api/profiles', {
          token: a.token,
          profileId: a.profileId,
          body: { name: `${permission_level} one`, type, permission_level },
        })
      ).body.profile._id as string;
    const byLevel: [string, string, number][] = [
      ['admin', a.profileId, 200],
      ['editor', await add('member', 'editor'), 200],
      ['viewer', await add('member', 'viewer'), 200],
      ['limited', await add('child', 'limited'), 403],
      ['readOnly', await add('child', 'readOnly'), 403],
    ];
    for (const [level, profileId, status] of byLevel) {
      const r = await call(server.url, method, path, {
        token: a.token,
        profileId,
        body: method === 'POST' ? {} : undefined,
      });
      // Comparing the level along with the status makes a failure name the profile that broke the
      // rule.
      expect([level, r.status, r.status === 403 ? r.body.code : null]).toEqual([
        level,
        status,
        status === 403 ? 'permission_denied' : null,
      ]);
    }
  });
});
