import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../../../vitest.config';

// The base configuration pins one zone for every test; this one keeps the zone the process was started in.
export default mergeConfig(base, defineConfig({ test: { env: { TZ: process.env.TZ ?? 'UTC' } } }));
