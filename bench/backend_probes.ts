import http from 'node:http';
import net from 'node:net';

import { apiLogin, DEMO_PHONE, startBackend } from './backend';

// Probes of the backend as an attacker would run them, each with bounded loops: slow clients,
// a burst of orders, the timing of registered and unregistered phones, a lock-out by strangers.

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

/** One POST from a local address; resolves with the envelope (or null) and the time. */
function post(
  origin: string,
  pathAndQuery: string,
  { from, agent, body }: { from?: string; agent?: http.Agent; body?: string } = {},
): Promise<{ json: { code?: number; msg?: string } | null; ms: number }> {
  const url = new URL(pathAndQuery, origin);
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (json: { code?: number; msg?: string } | null) =>
      resolve({ json, ms: performance.now() - started });
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: 'POST',
        localAddress: from,
        agent,
        timeout: 5000,
        headers: body
          ? {
              'content-type': 'application/x-www-form-urlencoded',
              'content-length': Buffer.byteLength(body),
            }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            done(JSON.parse(Buffer.concat(chunks).toString()));
          } catch {
            done(null);
          }
        });
        res.on('error', () => done(null));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => done(null));
    req.end(body);
  });
}

interface SlowClientFigures {
  slow: number;
  addresses: number;
  descriptorLimit: number;
  /** Slow connections the backend still held when it was probed, and 12 s later. */
  heldAtStart: number;
  heldAfter12s: number;
  /** A normal client's five requests meanwhile: answered ones and the slowest (ms). */
  answered: number;
  slowestMs: number;
}

/**
 * 2,000 connections from 40 loopback addresses that send a request line and then a header
 * byte now and then, against a backend with the usual descriptor limit of 1,024; meanwhile a
 * normal client from another address asks five times.
 */
async function measureSlowClients(
  slow = 2000,
  addresses = 40,
  descriptorLimit = 1024,
): Promise<SlowClientFigures> {
  const backend = await startBackend({ fdLimit: descriptorLimit });
  const sockets: net.Socket[] = [];
  const open = new Set<net.Socket>();
  let trickle: NodeJS.Timeout | undefined;
  try {
    const { hostname, port } = new URL(backend.origin);
    for (let i = 0; i < slow; i++) {
      const socket = net.connect({
        host: hostname,
        port: Number(port),
        localAddress: `127.0.1.${1 + (i % addresses)}`,
      });
      socket.on('error', () => undefined);
      socket.resume(); // read, so a connection the backend ends is seen to close
      socket.on('connect', () => {
        open.add(socket);
        socket.write('POST /base/getPmApkReleaseIsOnline HTTP/1.1\r\nHost: x\r\n');
      });
      socket.on('close', () => open.delete(socket));
      sockets.push(socket);
      if (i % 100 === 99) await sleep(20);
    }
    trickle = setInterval(() => {
      for (const socket of open) socket.write('X');
    }, 2000);
    await sleep(1000);
    const heldAtStart = open.size;
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const { json, ms } = await post(backend.origin, '/base/getPmApkReleaseIsOnline', {
        from: '127.0.0.1',
      });
      if (json?.code === 0) times.push(ms);
      await sleep(200);
    }
    await sleep(12_000 - 1000);
    return {
      slow,
      addresses,
      descriptorLimit,
      heldAtStart,
      heldAfter12s: open.size,
      answered: times.length,
      slowestMs: times.length ? Math.round(Math.max(...times)) : NaN,
    };
  } finally {
    clearInterval(trickle);
    for (const socket of sockets) socket.destroy();
    await backend.stop();
  }
}

interface OrderBurstFigures {
  orders: number;
  clients: number;
  seconds: number;
  failures: number;
}

/** 6,000 top-up orders from 20 clients at once. */
async function measureOrderBurst(orders = 6000, clients = 20): Promise<OrderBurstFigures> {
  const backend = await startBackend();
  try {
    const key = await apiLogin(backend.origin);
    const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
    const body = new URLSearchParams({ key, total_amount: '100', pay_type: '1' }).toString();
    let left = orders;
    let failures = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: clients }, async () => {
        while (left > 0) {
          left -= 1;
          const { json } = await post(
            backend.origin,
            '/app/createPmAlipayReChargeBalanceOrderApp',
            { agent, body },
          );
          if (json?.code !== 0) failures += 1;
        }
      }),
    );
    agent.destroy();
    const seconds = (performance.now() - started) / 1000;
    return { orders, clients, seconds: Math.round(seconds * 10) / 10, failures };
  } finally {
    await backend.stop();
  }
}

interface TimingFigures {
  pairs: number;
  /** Medians of a merchant's phone minus an unknown phone, in ms. */
  codeRequestMs: number;
  wrongLoginMs: number;
  /** Pairs in which the merchant's phone was the slower. */
  codeRequestSlower: number;
  wrongLoginSlower: number;
}

/**
 * A code request and a wrong-code login for a merchant's phone and for an unknown one, in
 * pairs (the order alternating), one connection, bounds widened so no answer is a refusal. A file
 * database, as `npm start` keeps: a write costs its commit to the disk.
 */
async function measureTiming(pairs = 200): Promise<TimingFigures> {
  const backend = await startBackend({
    fileDb: true,
    env: {
      PMS_SMS_INTERVAL_SECONDS: '0',
      PMS_SMS_DAILY_PER_PHONE: '100000',
      PMS_SMS_DAILY_PER_ADDRESS: '100000',
      PMS_LOGIN_MAX_FAILURES: '100000',
      PMS_LOGIN_LOCK_ADDRESSES: '100000',
    },
  });
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const UNKNOWN = '13900000009';
  const ask = (phone: string) =>
    post(backend.origin, `/base/merchantLoginSmscode?phone=${phone}`, { agent });
  const wrong = (phone: string) =>
    post(backend.origin, `/base/merchantLogin?phone=${phone}&smscode=000001`, { agent });
  try {
    const differences = { ask: [] as number[], wrong: [] as number[] };
    for (let i = 0; i < pairs + 10; i++) {
      const order = i % 2 === 0 ? [DEMO_PHONE, UNKNOWN] : [UNKNOWN, DEMO_PHONE];
      const times: Record<string, { ask: number; wrong: number }> = {};
      for (const phone of order) {
        const asked = await ask(phone);
        const tried = await wrong(phone);
        if (asked.json?.code !== 0 || tried.json?.code !== 3) throw new Error('a refusal');
        times[phone] = { ask: asked.ms, wrong: tried.ms };
      }
      if (i < 10) continue; // the first requests compile their paths
      differences.ask.push(times[DEMO_PHONE].ask - times[UNKNOWN].ask);
      differences.wrong.push(times[DEMO_PHONE].wrong - times[UNKNOWN].wrong);
    }
    const round = (ms: number) => Math.round(ms * 1000) / 1000;
    return {
      pairs,
      codeRequestMs: round(median(differences.ask)),
      wrongLoginMs: round(median(differences.wrong)),
      codeRequestSlower: differences.ask.filter((d) => d > 0).length,
      wrongLoginSlower: differences.wrong.filter((d) => d > 0).length,
    };
  } finally {
    agent.destroy();
    await backend.stop();
  }
}

interface LockoutFigures {
  strangers: number;
  /** The answer to the merchant's right code from the address that asked for it. */
  merchantCode: number;
  merchantMsg: string;
  /** A new stranger's answer to the right code. */
  strangerMsg: string;
}

/** Five strangers' addresses guess at a merchant's live code; then the merchant logs in. */
async function measureLockout(strangers = 5): Promise<LockoutFigures> {
  const backend = await startBackend({ env: { PMS_DEV: '', PMS_LOGIN_DAILY_PER_ADDRESS: '1000' } });
  try {
    const codes: string[] = [];
    const MERCHANT = '127.0.2.1';
    await post(backend.origin, `/base/merchantLoginSmscode?phone=${DEMO_PHONE}`, {
      from: MERCHANT,
    });
    // Without development mode the code is only in the log; read it back from there.
    for (let i = 0; i < 50 && codes.length === 0; i++) {
      const found = /验证码：(\d{6})/.exec(backend.output());
      if (found) codes.push(found[1]);
      else await sleep(20);
    }
    const code = codes[0];
    const wrong = code === '000000' ? '111111' : '000000';
    for (let n = 1; n <= strangers; n++) {
      for (let i = 0; i < 5; i++) {
        await post(backend.origin, `/base/merchantLogin?phone=${DEMO_PHONE}&smscode=${wrong}`, {
          from: `127.0.3.${n}`,
        });
      }
    }
    const stranger = await post(
      backend.origin,
      `/base/merchantLogin?phone=${DEMO_PHONE}&smscode=${code}`,
      { from: '127.0.3.99' },
    );
    const merchant = await post(
      backend.origin,
      `/base/merchantLogin?phone=${DEMO_PHONE}&smscode=${code}`,
      { from: MERCHANT },
    );
    return {
      strangers,
      merchantCode: merchant.json?.code ?? -1,
      merchantMsg: merchant.json?.msg ?? '',
      strangerMsg: stranger.json?.msg ?? '',
    };
  } finally {
    await backend.stop();
  }
}

export interface ProbeFigures {
  slowClients: SlowClientFigures;
  orderBurst: OrderBurstFigures;
  timing: TimingFigures;
  lockout: LockoutFigures;
}

export async function measureProbes(): Promise<ProbeFigures> {
  return {
    slowClients: await measureSlowClients(),
    orderBurst: await measureOrderBurst(),
    timing: await measureTiming(),
    lockout: await measureLockout(),
  };
}

export function formatProbes(f: ProbeFigures): string {
  const s = f.slowClients;
  const o = f.orderBurst;
  const t = f.timing;
  const l = f.lockout;
  return [
    'Backend probes',
    `  ${s.slow} slow connections from ${s.addresses} addresses (ulimit -n ${s.descriptorLimit}): ` +
      `${s.heldAtStart} held, ${s.heldAfter12s} still held after 12 s; a normal client: ` +
      `${s.answered} of 5 answered, slowest ${s.slowestMs} ms`,
    `  ${o.orders} top-up orders from ${o.clients} clients in ${o.seconds} s: ${o.failures} failed`,
    `  merchant's phone minus unknown phone over ${t.pairs} pairs (median): code request ` +
      `${t.codeRequestMs} ms (slower in ${t.codeRequestSlower}), wrong-code login ` +
      `${t.wrongLoginMs} ms (slower in ${t.wrongLoginSlower})`,
    `  after ${l.strangers} strangers' addresses guessed 5 times each: the merchant's right code ` +
      `answers ${l.merchantCode} "${l.merchantMsg}"; a new stranger's "${l.strangerMsg}"`,
  ].join('\n');
}

// `node --import tsx bench/backend_probes.ts`: these figures alone.
if (require.main === module) {
  measureProbes()
    .then((figures) => console.log(formatProbes(figures)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
