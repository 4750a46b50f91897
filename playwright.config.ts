import { existsSync, mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Several runs may share one machine (each with its own port and build folder), so
// the port, the served folder, the data file and the output folder all follow E2E_PORT.
const port = Number(process.env.E2E_PORT ?? 8181);
const dist = process.env.E2E_DIST ?? 'dist';

// Tests reset the stand-in, move its clock and inject faults, so each worker gets a stand-in of
// its own: worker slot i talks to port + i with its own data file (see e2e/fixtures.ts).
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))));
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

// The config is evaluated again in every worker: keep one data folder per run.
if (!process.env.TALLYRA_E2E_DATA_DIR) {
  process.env.TALLYRA_E2E_DATA_DIR = mkdtempSync(join(tmpdir(), `tallyra-e2e-${port}-`));
}
const dataDir = process.env.TALLYRA_E2E_DATA_DIR;

/** Debian's chromium: CHROMIUM_PATH, else the first `chromium` on PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/e2e-${port}`,
  // Tests of one file share their worker's stand-in in order; files spread over the workers.
  fullyParallel: false,
  workers,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  // A hung run must end well inside CI's time.
  globalTimeout: 45 * 60_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port + slot}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
    trace: 'off',
    screenshot: 'off',
    video: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${port + i}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    env: {
      PORT: String(port + i),
      TALLYRA_TEST_MODE: '1',
      TALLYRA_DATA: join(dataDir, `tallyra-${i}.sqlite`),
      TALLYRA_STATIC: dist,
    },
  })),
});
