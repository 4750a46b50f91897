import { monitorEventLoopDelay } from 'node:perf_hooks';

/**
 * For the load bench: the longest the event loop went without turning (how long one stretch of work held
 * every other request of the process), reset and read over the IPC channel of a process started with one.
 * Nothing of it is reachable over HTTP.
 */
export function reportLoopStalls(): void {
  const send = process.send?.bind(process);
  if (!send) return;
  const delays = monitorEventLoopDelay({ resolution: 1 });
  delays.enable();
  process.on('message', (m: { loop?: string } | null) => {
    if (m?.loop === 'reset') {
      delays.reset();
      send({ loop: 'reset' });
    } else if (m?.loop === 'read') {
      send({ loop: { maxMs: delays.max / 1e6, p99Ms: delays.percentile(99) / 1e6 } });
    }
  });
}
