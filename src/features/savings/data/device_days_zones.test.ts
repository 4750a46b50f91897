import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The calendar-day table again at UTC−11, UTC+1, UTC+13 (Auckland's summer) and UTC+14. A zone set
// inside a running test file does not reliably reach the date functions, so each zone gets its own process.
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../../../..');

describe.each(['Pacific/Pago_Pago', 'Europe/Madrid', 'Pacific/Auckland', 'Pacific/Kiritimati'])(
  'calendar days in %s',
  (zone) => {
    it('passes the same table', { timeout: 120_000 }, () => {
      const run = spawnSync(
        join(root, 'node_modules/.bin/vitest'),
        [
          'run',
          '--config',
          join(here, '../domain/zone_table.config.ts'),
          '--reporter=dot',
          join(here, 'device_days.test.ts'),
        ],
        { cwd: root, env: { ...process.env, TZ: zone, DAYS_TABLE_ZONE: zone }, encoding: 'utf8' },
      );
      expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
      expect(run.stdout).toMatch(/passed/);
    });
  },
);
