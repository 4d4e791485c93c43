import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server saw it. */
export interface Received {
  method: string;
  path: string;
  query: [string, string][];
  body: string;
  headers: http.IncomingHttpHeaders;
}

/** What the server answers; `hold` keeps the answer back until the server closes. */
export interface Answer {
  status?: number;
  body?: unknown;
  hold?: boolean;
}

/** A real HTTP server on 127.0.0.1 for tests, with answers (and faults) set per test. */
export class TestServer {
  readonly received: Received[] = [];
  answer: (request: Received) => Answer = () => ({ body: { code: 0, msg: 'ok', data: null } });

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {}

  static async start(): Promise<TestServer> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const test = new TestServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (req, res) => test.handle(req, res));
    return test;
  }

  /** The form body of the i-th request as ordered entries. */
  form(index: number): [string, string][] {
    return [...new URLSearchParams(this.received[index].body).entries()];
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    // The XHR transport of the browser-like test environment asks cross-origin first.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    if (req.method === 'OPTIONS') {
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const received: Received = {
        method: req.method ?? '',
        path: url.pathname,
        query: [...url.searchParams.entries()],
        body: Buffer.concat(chunks).toString('utf8'),
        headers: req.headers,
      };
      this.received.push(received);
      const answer = this.answer(received);
      if (answer.hold) return;
      res.statusCode = answer.status ?? 200;
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null));
    });
  }
}

/** The address of a port that nothing listens on any more. */
export async function refusedUrl(): Promise<string> {
  const server = await TestServer.start();
  await server.close();
  return server.url;
}
