/*
 * Starts the server as a child process and races identical creates against its workers over HTTP.
 * Setup waits for the printed port and sets the base address the test calls; teardown stops the
 * child and deletes its data. Sixteen requests share one client id per round, so a round passes
 * only if the processes agree on a single record.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, registerAccount } from '../test_support';

// The stand-in as `npm start` runs it: four worker processes over one data file, test mode off.
let child: ChildProcess;
let base: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tallyra-workers-'));
  child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TALLYRA_DATA: join(dir, 'db.sqlite'), TALLYRA_WORKERS: '4' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((done, fail) => {
    // Output comes in chunks that may split the line, so it is gathered and searched whole each
    // time. PORT is 0, so the real port is known only from this text.
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
      const port = /listening on http:\/\/[^:/]+:(\d+)/.exec(out)?.[1];
      if (port) done(`http://127.0.0.1:${port}`);
    });
    child.on('exit', (code) => fail(new Error(`the stand-in ended early (${code})`)));
  });
}, 30_000);

afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('a create sent to several processes at once under one client id', () => {
  it('is stored once, and every answer is that record', async () => {
    const account = await registerAccount(base);
    const as = { token: account.token, profileId: account.profileId };
    for (let round = 0; round < 5; round++) {
      const body = { type: 'expense', amount: 2, currency: 'EUR', category: 'Food', clientId: `local-race-${round}` };
      const answers = await Promise.all(
        Array.from({ length: 16 }, () => call(base, 'POST', '/api/transactions', { ...as, body })),
      );
      expect(
        answers.filter((a) => a.status === 201),
        `round ${round}`,
      ).toHaveLength(1);
      // The single 201 is counted as 200, so the set has one entry only when the other fifteen
      // answers are 200 with the same record id.
      expect(new Set(answers.map((a) => `${a.status === 201 ? 200 : a.status} ${a.body.transaction?._id}`)).size).toBe(
        1,
      );
    }
    // Five rounds of sixteen requests, 80 in all, must leave five records.
    const listed = await call(base, 'GET', '/api/transactions', as);
    expect(listed.body.transactions).toHaveLength(5);
  }, 30_000);
});
