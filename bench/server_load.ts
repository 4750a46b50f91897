// Load and fault run of the stand-in: `npm run bench:server`. Not part of `npm run bench` (it takes about
// two minutes). 200 clients for 30 s against a fresh server on 127.0.0.1, once without pauses (stress) and
// once with 300 ms between a client's requests (devices); then writers while the server is killed with
// SIGKILL, a restart, and a count of acknowledged writes that did not survive.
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

/** The stand-in as `npm start` runs it, on a free loopback port, with its own data file. */
function startServer(dataFile: string): Promise<Running> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TALLYRA_DATA: dataFile, TALLYRA_TEST_MODE: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) done({ child, base: m[1] });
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
        const roll = Math.random();
        const kind =
          roll < 0.3
            ? 'POST transactions'
            : roll < 0.6
              ? 'GET summary'
              : roll < 0.9
                ? 'GET transactions'
                : 'GET accounts';
        const t0 = performance.now();
        const r =
          roll < 0.3
            ? await send(agent, server.base, 'POST', '/api/transactions', headers, expense(seq++), false)
            : roll < 0.6
              ? await send(agent, server.base, 'GET', '/api/dashboard/summary', headers, undefined, false)
              : roll < 0.9
                ? await send(
                    agent,
                    server.base,
                    'GET',
                    `/api/transactions?from=${encodeURIComponent(monthStart)}`,
                    headers,
                    undefined,
                    false,
                  )
                : await send(agent, server.base, 'GET', '/api/accounts', headers, undefined, false);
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

const dir = mkdtempSync(join(tmpdir(), 'tallyra-load-'));
try {
  await loadRun(dir, 'stress', 0);
  await loadRun(dir, 'devices', 300);
  await killRun(dir);
} finally {
  for (const agent of agents) agent.destroy();
  rmSync(dir, { recursive: true, force: true });
}
