import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The goal table again with the device east and west of UTC. A zone set inside a running test file
// does not reliably reach the date functions, so each zone gets its own process.
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../../../..');

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('goal arithmetic in %s', (zone) => {
  it('passes the same table', { timeout: 120_000 }, () => {
    const run = spawnSync(
      join(root, 'node_modules/.bin/vitest'),
      ['run', '--config', join(here, 'zone_table.config.ts'), '--reporter=dot', join(here, 'saving_goal.test.ts')],
      { cwd: root, env: { ...process.env, TZ: zone, GOAL_TABLE_ZONE: zone }, encoding: 'utf8' },
    );
    expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
    expect(run.stdout).toMatch(/passed/);
  });
});
