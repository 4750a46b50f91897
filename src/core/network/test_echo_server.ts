import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type CannedResponse = { status: number; contentType?: string; body?: string; reason?: string };

/**
 * Tests only: a loopback HTTP server that answers every request with what it received (method,
 * path, headers, body as JSON), or with a canned answer queued for a path.
 */
export async function startEchoServer() {
  const canned = new Map<string, CannedResponse[]>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      const next = canned.get(path)?.shift();
      if (next) {
        const headers: Record<string, string> = {};
        if (next.contentType) headers['content-type'] = next.contentType;
        res.writeHead(next.status, next.reason ?? '', headers);
        res.end(next.body ?? '');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    /** Queues one canned answer for the next request to `path`. */
    respond(path: string, r: CannedResponse) {
      canned.set(path, [...(canned.get(path) ?? []), r]);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type Echo = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
