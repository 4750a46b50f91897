import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/** How often the WAL is copied back into the database file. */
const EVERY_MS = 200;

// Plain CommonJS so the thread needs no TypeScript loader; it opens its own connection to the file.
const threadSource = `
const { workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { timeout: 0 });
setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // another connection is checkpointing, or the file is going away: the next round tries again
  }
}, workerData.everyMs);
`;

/**
 * Moves WAL checkpoints off the request thread. SQLite's automatic checkpoint runs inside whichever
 * commit crosses 1,000 pages, and copying those pages back stalled that request (and every other of the
 * process) for 50-400 ms after large writes. A thread with its own connection checkpoints instead
 * (PASSIVE: it never blocks readers or writers); commits only append to the WAL. Returns a stop function.
 */
export function checkpointInBackground(db: { pragma(source: string): unknown }, file: string): () => void {
  const worker = new Worker(threadSource, {
    eval: true,
    workerData: { driver: createRequire(import.meta.url).resolve('better-sqlite3'), file, everyMs: EVERY_MS },
  });
  db.pragma('wal_autocheckpoint = 0');
  worker.unref();
  worker.on('error', (err) => {
    // Without the thread, commits checkpoint again as they did.
    console.error(`WAL checkpoint thread stopped: ${err.message}`);
    try {
      db.pragma('wal_autocheckpoint = 1000');
    } catch {
      // the database is closed
    }
  });
  return () => {
    worker.terminate().catch(() => {});
  };
}
