import { resolve } from 'node:path';
import { startServer } from './app';

const testMode = process.env.TALLYRA_TEST_MODE === '1';
const ttl = Number(process.env.TALLYRA_TOKEN_TTL);

const running = await startServer({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST || '127.0.0.1',
  dataFile: resolve(process.env.TALLYRA_DATA || 'data/tallyra.db'),
  staticDir: resolve(process.env.TALLYRA_STATIC || 'dist'),
  testMode,
  tokenSecret: process.env.TALLYRA_TOKEN_SECRET || undefined,
  // Short token lifetimes are for tests of session expiry only.
  tokenTtlSeconds: testMode && Number.isInteger(ttl) && ttl > 0 ? ttl : undefined,
});

console.log(`Tallyra stand-in listening on ${running.url}${testMode ? ' (test mode)' : ''}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  running.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
