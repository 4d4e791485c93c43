import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';

/** A request as the test server saw it. */
export interface Received {
  method: string;
  path: string;
  query: [string, string][];
  body: string;
  headers: http.IncomingHttpHeaders;
}

/** What the server answers; `hold` keeps the answer back until `release` or until the server closes. */
export interface Answer {
  status?: number;
  body?: unknown;
  hold?: boolean;
}

/** A real HTTP server on 127.0.0.1 for tests, with answers (and faults) set per test. */
export class TestServer {
  readonly received: Received[] = [];
  private held: { request: Received; res: http.ServerResponse }[] = [];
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

  /** Answers the held requests with what `answer` now says. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const { request, res } of held) {
      const answer = this.answer(request);
      if (answer.hold) this.held.push({ request, res });
      else this.respond(res, answer);
    }
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    // The XHR transport of the browser-like test environment asks cross-origin first.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    // HEAD: the connect probe of HttpManager.
    if (req.method === 'OPTIONS' || req.method === 'HEAD') {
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
      if (answer.hold) this.held.push({ request: received, res });
      else this.respond(res, answer);
    });
  }

  private respond(res: http.ServerResponse, answer: Answer): void {
    res.statusCode = answer.status ?? 200;
    res.setHeader('content-type', 'application/json; charset=utf-8');
    res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null));
  }
}

/** The address of a port that nothing listens on any more. */
export async function refusedUrl(): Promise<string> {
  const server = await TestServer.start();
  await server.close();
  return server.url;
}

/** A host that takes no connections: connecting to it hangs, as to an unreachable one. */
export interface StalledHost {
  url: string;
  close(): Promise<void>;
}

// The listener lives in a thread that never returns to its event loop, so nothing is accepted; once
// its short listen queue is full the kernel drops further connection attempts, which then hang.
const STALLED_LISTENER = `
const { parentPort, workerData } = require('node:worker_threads');
const net = require('node:net');
const server = net.createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  parentPort.postMessage(server.address().port);
  Atomics.wait(new Int32Array(workerData), 0, 0);
  server.close();
});
`;

export async function stalledHost(): Promise<StalledHost> {
  const wake = new SharedArrayBuffer(4);
  const worker = new Worker(STALLED_LISTENER, { eval: true, workerData: wake });
  const port = await new Promise<number>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  const fillers: net.Socket[] = [];
  // Fill the listen queue: connect until an attempt no longer completes (bounded).
  for (let i = 0; i < 16; i++) {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    fillers.push(socket);
    const connected = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 200);
      socket.once('connect', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });
    if (!connected) break;
  }
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      fillers.forEach((socket) => socket.destroy());
      Atomics.notify(new Int32Array(wake), 0);
      await worker.terminate();
    },
  };
}
