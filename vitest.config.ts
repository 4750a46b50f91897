/*
 * Runs the tests of src, server and scripts under Node; a file that needs a DOM asks for jsdom in
 * its opening comment.
 */
import { configDefaults, defineConfig } from 'vitest/config';
import { firstScreenTexts } from './scripts/first_screen_texts.ts';

export default defineConfig({
  plugins: [firstScreenTexts()],
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'e2e/**'],
    setupFiles: ['./src/test_setup.ts'],
    testTimeout: 20000,
    pool: 'forks',
    env: { TZ: 'Europe/Madrid' },
  },
});
