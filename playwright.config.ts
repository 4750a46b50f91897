import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Several runs may share one machine (each with its own port and build folder), so
// the port, the served folder, the data file and the output folder all follow E2E_PORT.
const port = Number(process.env.E2E_PORT ?? 8181);
const dist = process.env.E2E_DIST ?? 'dist';

// The config is evaluated again in every worker: keep one data folder per run.
if (!process.env.TALLYRA_E2E_DATA_DIR) {
  process.env.TALLYRA_E2E_DATA_DIR = mkdtempSync(join(tmpdir(), `tallyra-e2e-${port}-`));
}
const dataFile = join(process.env.TALLYRA_E2E_DATA_DIR, 'tallyra.sqlite');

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
  fullyParallel: false,
  // One stand-in serves the whole run; tests that reset it must not race each other.
  workers: Number(process.env.E2E_WORKERS ?? 1),
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  // A hung run must end well inside CI's time.
  globalTimeout: 45 * 60_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(port),
      TALLYRA_TEST_MODE: '1',
      TALLYRA_DATA: dataFile,
      TALLYRA_STATIC: dist,
    },
  },
});
