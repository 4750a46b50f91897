import { dirname, resolve } from 'node:path';
import { startServer } from './app';

const testMode = process.env.TALLYRA_TEST_MODE === '1';
const ttl = Number(process.env.TALLYRA_TOKEN_TTL);
const dataFile = resolve(process.env.TALLYRA_DATA || 'data/tallyra.db');
const port = Number(process.env.PORT ?? 8080);
const stockPhotoOrigin = process.env.TALLYRA_STOCK_PHOTO_ORIGIN?.trim() || undefined;

if (stockPhotoOrigin && !/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(stockPhotoOrigin)) {
  console.error(`TALLYRA_STOCK_PHOTO_ORIGIN must be an https origin such as https://photos.example.com.`);
  process.exit(1);
}

let running: Awaited<ReturnType<typeof startServer>>;
try {
  running = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    dataFile,
    staticDir: resolve(process.env.TALLYRA_STATIC || 'dist'),
    testMode,
    tokenSecret: process.env.TALLYRA_TOKEN_SECRET || undefined,
    // Short token lifetimes are for tests of session expiry only.
    tokenTtlSeconds: testMode && Number.isInteger(ttl) && ttl > 0 ? ttl : undefined,
    oauthStandIn: testMode || process.env.TALLYRA_OAUTH_STANDIN === '1',
    stockPhotoOrigin,
  });
} catch (err) {
  // One line a person can act on, not a stack trace.
  const e = err as NodeJS.ErrnoException;
  const reason = e.code && !e.message.startsWith(e.code) ? `${e.code}: ${e.message}` : e.message;
  if (e.syscall === 'listen') {
    console.error(`Tallyra stand-in cannot listen on port ${port}: ${reason}`);
  } else {
    console.error(`Tallyra stand-in cannot open its data folder ${dirname(dataFile)}: ${reason}`);
  }
  process.exit(1);
}

console.log(
  `Tallyra stand-in listening on ${running.url}${testMode ? ' (test mode)' : ''}${
    running.server.ctx.oauthStandIn && !testMode ? ' (OAuth consent stand-in on)' : ''
  }`,
);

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
