// Load and fault run of the stand-in: `npm run bench:server` (`-- <word>` runs only the runs whose name holds
// it: stress, devices, kill, hold). Not part of `npm run bench` (it takes about three minutes). 200 clients
// for 30 s against a fresh server on 127.0.0.1, once without pauses (stress) and once with 300 ms between a
// client's requests (devices); then writers while the server is killed with SIGKILL, a restart, and a count
// of acknowledged writes that did not survive; then how long one request holds a worker's event loop (the
// largest import allowed, the CSV export of 50,000 records, ordinary requests) and how long another
// household's small GET waits meanwhile.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 200);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const ACCOUNTS = 20;
const REQUEST_TIMEOUT_MS = 10_000;

interface Running {
  child: ChildProcess;
  base: string;
}

/**
 * The stand-in as `npm start` runs it, on a free loopback port, with its own data file. `loopReport` runs
 * one process that reports its event-loop stalls over an IPC channel.
 */
function startServer(dataFile: string, loopReport = false): Promise<Running> {
  return new Promise((done, fail) => {
    const report = loopReport ? { TALLYRA_WORKERS: '1', TALLYRA_REPORT_LOOP: '1' } : {};
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TALLYRA_DATA: dataFile, TALLYRA_TEST_MODE: '', ...report },
      stdio: loopReport ? ['ignore', 'pipe', 'inherit', 'ipc'] : ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
      // The line names localhost; the clients go to the IPv4 loopback it listens on.
      const m = /listening on http:\/\/localhost:(\d+)/.exec(out);
      if (m) done({ child, base: `http://127.0.0.1:${m[1]}` });
    });
    child.on('exit', (code) => fail(new Error(`server ended early (${code})`)));
  });
}

// Each client is one device with its own keep-alive connection.
const agents: Agent[] = [];
function newAgent(): Agent {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  agents.push(agent);
  return agent;
}
const setupAgent = newAgent();

function send(
  agent: Agent,
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
  read = true,
): Promise<{ status: number; body: unknown }> {
  return new Promise((done) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${base}${path}`,
      {
        method,
        agent,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { ...headers, ...(data ? { 'content-type': 'application/json' } : {}) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        // The load phase only drains the answers, so the client's own work does not skew the figures.
        res.on('data', (d) => {
          if (read) text += d;
        });
        res.on('end', () => {
          let parsed: unknown = null;
          try {
            parsed = text ? JSON.parse(text) : null;
          } catch {
            parsed = text;
          }
          done({ status: res.statusCode ?? 0, body: parsed });
        });
        res.on('error', () => done({ status: 0, body: null }));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => done({ status: 0, body: null }));
    req.end(data);
  });
}

async function register(base: string, n: number): Promise<Record<string, string>[]> {
  const out: Record<string, string>[] = [];
  for (let i = 0; i < n; i++) {
    const r = await send(
      setupAgent,
      base,
      'POST',
      '/api/auth/register',
      {},
      {
        name: `Load ${i}`,
        email: `load${i}.${Date.now()}@example.test`,
        password: 'load test password',
      },
    );
    const b = r.body as { token: string; defaultProfileId: string };
    if (r.status !== 201) throw new Error(`register answered ${r.status}`);
    out.push({ authorization: `Bearer ${b.token}`, 'x-profile-id': b.defaultProfileId });
  }
  return out;
}

const expense = (n: number) => ({
  type: 'expense',
  amount: (n % 50) + 1,
  currency: n % 3 === 0 ? 'USD' : 'EUR',
  category: 'food',
  description: `load-${n}`,
});

/** One request of the load mix: 30 % new expenses, 30 % summaries, 30 % the month's list, 10 % accounts. */
function mixRequest(agent: Agent, base: string, headers: Record<string, string>, n: number, monthStart: string) {
  const roll = Math.random();
  const [kind, method, path] =
    roll < 0.3
      ? ['POST transactions', 'POST', '/api/transactions']
      : roll < 0.6
        ? ['GET summary', 'GET', '/api/dashboard/summary']
        : roll < 0.9
          ? ['GET transactions', 'GET', `/api/transactions?from=${encodeURIComponent(monthStart)}`]
          : ['GET accounts', 'GET', '/api/accounts'];
  return { kind, reply: send(agent, base, method, path, headers, method === 'POST' ? expense(n) : undefined, false) };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * `thinkMs` is the pause of each client between its requests: 0 is a closed-loop stress run that keeps the
 * server saturated; a person's device pauses far longer than the 300 ms of the second run.
 */
async function loadRun(dir: string, label: string, thinkMs: number): Promise<void> {
  const server = await startServer(join(dir, `${label}.sqlite`));
  try {
    const accounts = await register(server.base, ACCOUNTS);
    const latencies: number[] = [];
    let failures = 0;
    const failedBy = new Map<string, number>();
    const slowest = new Map<string, number>();
    let seq = 0;
    const monthStart = new Date(Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), 1)).toISOString();
    const end = Date.now() + SECONDS * 1000;
    const started = performance.now();
    const client = async (id: number) => {
      const headers = accounts[id % accounts.length];
      const agent = newAgent();
      // Devices do not all connect in the same millisecond: the clients start over the first second.
      await new Promise((r) => setTimeout(r, (id * 1000) / CLIENTS));
      while (Date.now() < end) {
        const t0 = performance.now();
        const { kind, reply } = mixRequest(agent, server.base, headers, seq++, monthStart);
        const r = await reply;
        const ms = performance.now() - t0;
        latencies.push(ms);
        if (process.env.BENCH_DEBUG && ms > 2000)
          console.log(`  slow ${ms.toFixed(0)} ms from ${((t0 - started) / 1000).toFixed(2)} s: ${kind} client ${id}`);
        slowest.set(kind, Math.max(slowest.get(kind) ?? 0, ms));
        if (thinkMs > 0) await new Promise((done) => setTimeout(done, thinkMs));
        if (r.status < 200 || r.status >= 300) {
          failures++;
          failedBy.set(`${kind} ${r.status}`, (failedBy.get(`${kind} ${r.status}`) ?? 0) + 1);
          if (process.env.BENCH_DEBUG)
            console.log(`  failed at ${((t0 - started) / 1000).toFixed(2)} s: ${kind} ${r.status} client ${id}`);
        }
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
    const seconds = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    console.log(
      `${label}: ${CLIENTS} clients, ${thinkMs} ms between requests, ${seconds.toFixed(1)} s, ${latencies.length} requests, ` +
        `${(latencies.length / seconds).toFixed(0)} req/s, p50 ${percentile(latencies, 50).toFixed(1)} ms, ` +
        `p99 ${percentile(latencies, 99).toFixed(1)} ms, ${failures} failed; ` +
        `goal p99 ≤ 1000 ms: ${percentile(latencies, 99) <= 1000 ? 'met' : 'NOT met'}`,
    );
    if (failures > 0) console.log(`  failed: ${[...failedBy].map(([k, n]) => `${k} ×${n}`).join(', ')}`);
    console.log(`  slowest: ${[...slowest].map(([k, ms]) => `${k} ${ms.toFixed(0)} ms`).join(', ')}`);
  } finally {
    server.child.kill('SIGTERM');
  }
}

async function killRun(dir: string): Promise<void> {
  const dataFile = join(dir, 'kill.sqlite');
  const first = await startServer(dataFile);
  const accounts = await register(first.base, 10);
  const acknowledged = new Map<string, Set<string>>();
  let seq = 0;
  let stop = false;
  const writer = async (id: number) => {
    const headers = accounts[id % accounts.length];
    const agent = newAgent();
    const mine = acknowledged.get(headers['x-profile-id']) ?? new Set<string>();
    acknowledged.set(headers['x-profile-id'], mine);
    while (!stop) {
      const body = expense(seq++);
      const r = await send(agent, first.base, 'POST', '/api/transactions', headers, body);
      if (r.status === 201) mine.add(body.description);
      if (r.status === 0) return;
    }
  };
  const writers = Array.from({ length: 50 }, (_, i) => writer(i));
  await new Promise((r) => setTimeout(r, 3000));
  // One worker process killed mid-write (the others go on and a new one starts), then all of them.
  const workerPids = () =>
    execFileSync('ps', ['-o', 'pid=', '--ppid', String(first.child.pid)], { encoding: 'utf8' })
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  const [one] = workerPids();
  if (one) process.kill(one, 'SIGKILL');
  await new Promise((r) => setTimeout(r, 2000));
  const exited = new Promise((r) => first.child.once('exit', r));
  const rest = workerPids();
  first.child.kill('SIGKILL');
  for (const pid of rest) process.kill(pid, 'SIGKILL');
  await exited;
  stop = true;
  await Promise.all(writers);

  const second = await startServer(dataFile);
  try {
    let acked = 0;
    let lost = 0;
    for (const headers of accounts) {
      const r = await send(setupAgent, second.base, 'GET', '/api/transactions', headers);
      const stored = new Set(
        ((r.body as { transactions?: { description: string }[] })?.transactions ?? []).map((t) => t.description),
      );
      for (const d of acknowledged.get(headers['x-profile-id']) ?? []) {
        acked++;
        if (!stored.has(d)) lost++;
      }
    }
    console.log(
      `kill -9 of one worker, then of all, during writes: ${acked} acknowledged writes, ${lost} lost after the restart`,
    );
  } finally {
    second.child.kill('SIGTERM');
  }
}

/** The server's longest event-loop stall since the last reset, in ms. */
function loopStall(child: ChildProcess, ask: 'reset' | 'read'): Promise<number> {
  return new Promise((done) => {
    const answer = (m: { loop?: 'reset' | { maxMs: number } }) => {
      if (m.loop === undefined) return;
      child.off('message', answer);
      done(typeof m.loop === 'object' ? m.loop.maxMs : 0);
    };
    child.on('message', answer);
    child.send({ loop: ask });
  });
}

const HOLD_GOAL_MS = 100;
const IMPORT_BYTES = 4 * 1024 * 1024;
const EXPORT_RECORDS = 50_000;

/** The largest import the route takes: 500 rows of receipts, the body just under its 4 MiB. */
function largestImport(run: number): string {
  const day = new Date(Date.UTC(new Date().getUTCFullYear(), 0, 2)).toISOString();
  const items = Array.from({ length: 200 }, (_, j) => ({ name: `Item ${j}`, qty: 1, price: 1.5 }));
  const rows = Array.from({ length: 500 }, (_, i) => ({
    type: 'expense',
    amount: (i % 50) + 1,
    currency: 'EUR',
    category: 'Food',
    description: `Receipt ${run}-${i}`,
    date: day,
    items,
  }));
  const body = JSON.stringify({ transactions: rows });
  if (Buffer.byteLength(body) > IMPORT_BYTES) throw new Error('the import body is over the route limit');
  return body;
}

function sendText(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; bytes: number }> {
  return new Promise((done) => {
    const req = request(
      `${base}${path}`,
      {
        method,
        agent: setupAgent,
        timeout: 60_000,
        headers: { ...headers, ...(body ? { 'content-type': 'application/json' } : {}), 'accept-encoding': 'gzip' },
      },
      (res) => {
        let bytes = 0;
        res.on('data', (d: Buffer) => {
          bytes += d.length;
        });
        res.on('end', () => done({ status: res.statusCode ?? 0, bytes }));
        res.on('error', () => done({ status: 0, bytes }));
      },
    );
    req.on('error', () => done({ status: 0, bytes: 0 }));
    // Node only reports the timeout: a stuck import or export fails the case instead of hanging the run.
    req.on('timeout', () => req.destroy());
    req.end(body);
  });
}

/**
 * One server process with its loop watched. Each case runs while another household sends one small GET
 * after another; printed: the longest stall of the loop in the case (the most one stretch of work held
 * every other request of the process), the other household's slowest answer, and the case's own time.
 */
async function holdRun(dir: string): Promise<void> {
  const server = await startServer(join(dir, 'hold.sqlite'), true);
  try {
    const [importer, exporter, other, ...ordinary] = await register(server.base, 8);
    // A large account to export, filled with plain imports.
    const year = new Date().getUTCFullYear();
    for (let b = 0; b < EXPORT_RECORDS / 500; b++) {
      const rows = Array.from({ length: 500 }, (_, i) => ({
        ...expense(b * 500 + i),
        description: `Shop ${b}-${i}, "Olé"`,
        date: new Date(Date.UTC(year - 1, 0, 1) + (b * 500 + i) * 600_000).toISOString(),
      }));
      const r = await sendText(
        server.base,
        'POST',
        '/api/transactions/import',
        exporter,
        JSON.stringify({ transactions: rows }),
      );
      if (r.status !== 200) throw new Error(`seeding import answered ${r.status}`);
    }
    const bodies = [0, 1, 2].map(largestImport);
    const measure = async (label: string, work: () => Promise<string>) => {
      let stop = false;
      const waits: number[] = [];
      const agent = newAgent();
      const poller = (async () => {
        while (!stop) {
          const t0 = performance.now();
          const r = await send(agent, server.base, 'GET', '/api/accounts', other, undefined, false);
          if (r.status !== 200) throw new Error(`the other household's GET answered ${r.status}`);
          waits.push(performance.now() - t0);
        }
      })();
      await new Promise((r) => setTimeout(r, 200));
      await loopStall(server.child, 'reset');
      const t0 = performance.now();
      const what = await work();
      const ms = performance.now() - t0;
      const stall = await loopStall(server.child, 'read');
      stop = true;
      await poller;
      waits.sort((a, b) => a - b);
      console.log(
        `  ${label}: longest hold ${stall.toFixed(0)} ms (goal ≤ ${HOLD_GOAL_MS} ms: ${stall <= HOLD_GOAL_MS ? 'met' : 'NOT met'}); ` +
          `another household's GET /api/accounts p50 ${percentile(waits, 50).toFixed(1)} ms, slowest ${waits[waits.length - 1].toFixed(0)} ms; ${what} in ${(ms / 1000).toFixed(2)} s`,
      );
    };
    console.log('hold: one server process, its event loop watched');
    await measure('ordinary requests (20 clients of the load mix, 5 s)', async () => {
      const end = Date.now() + 5000;
      let count = 0;
      let seq = 0;
      const monthStart = new Date(Date.UTC(year, new Date().getUTCMonth(), 1)).toISOString();
      await Promise.all(
        Array.from({ length: 20 }, async (_, id) => {
          const agent = newAgent();
          const headers = ordinary[id % ordinary.length];
          while (Date.now() < end) {
            await mixRequest(agent, server.base, headers, seq++, monthStart).reply;
            count++;
          }
        }),
      );
      return `${count} requests`;
    });
    await measure(
      `largest import (${(Buffer.byteLength(bodies[0]) / 1e6).toFixed(2)} MB, 500 rows of 200 items) ×3`,
      async () => {
        for (const body of bodies) {
          const r = await sendText(server.base, 'POST', '/api/transactions/import', importer, body);
          if (r.status !== 200) throw new Error(`the import answered ${r.status}`);
        }
        return '3 imports';
      },
    );
    await measure(`CSV export of ${EXPORT_RECORDS.toLocaleString('en')} records (gzip) ×3`, async () => {
      let bytes = 0;
      for (let i = 0; i < 3; i++) {
        const r = await sendText(server.base, 'GET', '/api/export', exporter);
        if (r.status !== 200) throw new Error(`the export answered ${r.status}`);
        bytes = r.bytes;
      }
      return `3 exports of ${(bytes / 1e6).toFixed(2)} MB`;
    });
  } finally {
    server.child.kill('SIGTERM');
  }
}

const only = process.argv[2] ?? '';
const runs: [string, (dir: string) => Promise<void>][] = [
  ['stress', (d) => loadRun(d, 'stress', 0)],
  ['devices', (d) => loadRun(d, 'devices', 300)],
  ['kill', killRun],
  ['hold', holdRun],
];
const dir = mkdtempSync(join(tmpdir(), 'tallyra-load-'));
try {
  for (const [name, run] of runs) if (name.includes(only)) await run(dir);
} finally {
  for (const agent of agents) agent.destroy();
  rmSync(dir, { recursive: true, force: true });
}
