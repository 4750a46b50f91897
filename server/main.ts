import cluster from 'node:cluster';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { createServer, startServer } from './app';
import { tokenSecretProblem } from './context';
import { reportLoopStalls } from './loop_watch';

const testMode = process.env.TALLYRA_TEST_MODE === '1';
const ttl = Number(process.env.TALLYRA_TOKEN_TTL);
const dataFile = resolve(process.env.TALLYRA_DATA || 'data/tallyra.db');
const port = Number(process.env.PORT ?? 8080);
const stockPhotoOrigin = process.env.TALLYRA_STOCK_PHOTO_ORIGIN?.trim() || undefined;

if (stockPhotoOrigin && !/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(stockPhotoOrigin)) {
  console.error(`TALLYRA_STOCK_PHOTO_ORIGIN must be an https origin such as https://photos.example.com.`);
  process.exit(1);
}

const tokenSecret = process.env.TALLYRA_TOKEN_SECRET || undefined;
const secretProblem = tokenSecret ? tokenSecretProblem(tokenSecret) : null;
if (secretProblem) {
  console.error(`TALLYRA_TOKEN_SECRET: ${secretProblem} Leave it unset to have one generated.`);
  process.exit(1);
}

// Worker processes over the one SQLite file (WAL: readers never wait, writers take turns). Test mode keeps
// one process: its clock, fault switches and last reset links live in memory.
const workerSetting = Number(process.env.TALLYRA_WORKERS);
const workers = testMode
  ? 1
  : Number.isInteger(workerSetting) && workerSetting > 0
    ? workerSetting
    : Math.min(8, availableParallelism());

const options = {
  dataFile,
  staticDir: resolve(process.env.TALLYRA_STATIC || 'dist'),
  testMode,
  tokenSecret,
  // Short token lifetimes are for tests of session expiry only.
  tokenTtlSeconds: testMode && Number.isInteger(ttl) && ttl > 0 ? ttl : undefined,
  oauthStandIn: testMode || process.env.TALLYRA_OAUTH_STANDIN === '1',
  stockPhotoOrigin,
};

/** One line a person can act on, not a stack trace. */
function startFailure(err: unknown): never {
  const e = err as NodeJS.ErrnoException;
  const reason = e.code && !e.message.startsWith(e.code) ? `${e.code}: ${e.message}` : e.message;
  if (e.syscall === 'listen') {
    console.error(`Tallyra stand-in cannot listen on port ${port}: ${reason}`);
  } else {
    console.error(`Tallyra stand-in cannot open its data folder ${dirname(dataFile)}: ${reason}`);
  }
  process.exit(1);
}

/** The address a person opens: a loopback or any-address listener is opened as localhost (the browser's
 * app lock refuses an IP address). */
function addressToOpen(url: string): string {
  const u = new URL(url);
  if (/^(127\.[\d.]+|\[::1?\]|0\.0\.0\.0|localhost)$/.test(u.hostname)) u.hostname = 'localhost';
  return u.origin;
}

function announce(url: string): void {
  console.log(
    `Tallyra stand-in listening on ${addressToOpen(url)}${testMode ? ' (test mode)' : ''}${
      options.oauthStandIn && !testMode ? ' (OAuth consent stand-in on)' : ''
    }${workers > 1 ? ` (${workers} worker processes)` : ''}`,
  );
}

async function serveHere(): Promise<void> {
  let running: Awaited<ReturnType<typeof startServer>>;
  try {
    running = await startServer({ ...options, port, host: process.env.HOST || '127.0.0.1' });
  } catch (err) {
    startFailure(err);
  }
  if (cluster.isWorker) process.send?.({ listening: running.url });
  else announce(running.url);
  if (process.env.TALLYRA_REPORT_LOOP === '1') reportLoopStalls();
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
  // A worker whose primary is gone stops too.
  if (cluster.isWorker) process.on('disconnect', () => process.exit(0));
}

function superviseWorkers(): void {
  // The tables and the token secret are made once, before any worker opens the file.
  try {
    createServer(options).close();
  } catch (err) {
    startFailure(err);
  }
  let stopping = false;
  let announced = false;
  const fork = () => {
    const worker = cluster.fork();
    let listened = false;
    worker.on('message', (m: { listening?: string }) => {
      if (!m.listening) return;
      listened = true;
      if (!announced) {
        announced = true;
        announce(m.listening);
      }
    });
    worker.on('exit', (code, signal) => {
      if (stopping) return;
      // One that never listened (the port is taken) would fail again: the stand-in cannot start.
      if (!listened) process.exit(code || 1);
      console.error(`Tallyra stand-in worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
      fork();
    });
  };
  for (let i = 0; i < workers; i += 1) fork();
  const stop = () => {
    if (stopping) return;
    stopping = true;
    const all = Object.values(cluster.workers ?? {});
    let left = all.length;
    if (left === 0) process.exit(0);
    for (const w of all) {
      w?.once('exit', () => {
        left -= 1;
        if (left === 0) process.exit(0);
      });
      w?.process.kill('SIGTERM');
    }
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (workers > 1 && cluster.isPrimary) superviseWorkers();
else await serveHere();
