/*
 * Starts a backend of its own, keeps a fixed number of clients posting forms to it until a
 * deadline, and turns the latencies and outcomes into figures and a printable summary. measureLoad
 * logs in once, builds the call list from that key and lets its clients walk the list through
 * send, all pushing into one shared latency array. The backend is stopped however the run ends.
 * formatLoad takes finished runs and compares the first two, so callers pass the run without
 * faults first.
 */
import http from 'node:http';

import { apiLogin, startBackend } from './backend';

/** Load figures of the backend for one run. */
export interface LoadFigures {
  clients: number;
  seconds: number;
  /** Share of requests given a random fault by the backend (0 to 1). */
  faultShare: number;
  requests: number;
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Answers that were envelopes (code 0 or a refusal). */
  envelopes: number;
  /** HTTP 500s, dropped connections and bodies that were not envelopes. */
  failures: number;
  /** A request after the run answered with an envelope. */
  answersAfter: boolean;
}

interface Call {
  path: string;
  /**
   * Called anew for each request, so a write can send different values every time while the reads
   * repeat theirs.
   */
  form: () => Record<string, string | number>;
}

/**
 * Shared by all clients and by successive runs in one process, so plate numbers go on counting
 * instead of starting over. They repeat after 100000 writes, when the remainder returns to a value
 * already used.
 */
let serial = 0;

/** The mix: mostly the catalogue's reads, a fifth writes (one of them money, in an order). */
function mix(key: string): Call[] {
  const read = (path: string, extra: Record<string, string | number> = {}): Call => ({
    path,
    form: () => ({ key, ...extra }),
  });
  return [
    read('/app/getPmMeterByMerchantId'),
    read('/app/getPmHouseHoldByMerchantIdForApp'),
    read('/app/getPmRechargeByType', { pageNo: 1, pageSize: 15, year: 2024, month: 3 }),
    read('/app/getPmMessageByMerchantIdForApp', { pageNo: 1, pageSize: 20 }),
    read('/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', { pageNo: 1, pageSize: 10 }),
    read('/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
      household_id: 1,
      pageNo: 1,
      pageSize: 20,
    }),
    read('/app/merchantInfo'),
    read('/app/getPmRentChargeByHouseHoldIdAndPageApp', { pageNo: 1, household_id: 1 }),
    {
      path: '/app/createPmPlateNumberWhiteListApp',
      form: () => ({ key, household_id: 1, comment: '', plate_number: `粤L${++serial % 100000}` }),
    },
    {
      path: '/app/createPmAlipayReChargeBalanceOrderApp',
      form: () => ({ key, total_amount: 100, pay_type: 1 }),
    },
  ];
}

/**
 * 64 sockets leave room for the default 50 clients, each with one request open. With more than 64
 * clients some requests would queue in the agent, and that wait would count as latency.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

/** One POST; resolves with whether the answer was an envelope (never rejects). */
function send(origin: URL, call: Call): Promise<'envelope' | 'failure'> {
  const body = new URLSearchParams(
    Object.entries(call.form()).map(([k, v]) => [k, String(v)]),
  ).toString();
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: origin.hostname,
        port: origin.port,
        path: call.path,
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
        timeout: 10_000,
      },
      (res) => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // A body of "null" parses, but reading its code throws, so it lands in the catch and
          // counts as a failure like broken JSON does.
          try {
            const json = JSON.parse(Buffer.concat(chunks).toString());
            resolve(
              res.statusCode === 200 && typeof json.code === 'number' ? 'envelope' : 'failure',
            );
          } catch {
            resolve('failure');
          }
        });
        res.on('error', () => resolve('failure'));
      },
    );
    // Node only reports the timeout and leaves the request open. Destroying it raises the error
    // that settles the promise; without this a silent backend would hold its client forever.
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve('failure'));
    req.end(body);
  });
}

/**
 * Needs ascending input. With 200 values, 0.5 reads index 100 and 0.99 reads index 198; the clamp
 * matters for p = 1, where index 200 would lie past the end.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

/** 50 clients (each one request at a time) for the given seconds against a file database. */
export async function measureLoad(
  clients = 50,
  seconds = 10,
  faultPercent = 0,
): Promise<LoadFigures> {
  const backend = await startBackend({ fileDb: true });
  try {
    const origin = new URL(backend.origin);
    const key = await apiLogin(backend.origin);
    const calls = mix(key);
    if (faultPercent > 0) {
      // Sent after the login and before the clock starts, so neither the login nor this request is
      // part of the measured load.
      await fetch(`${backend.origin}/dev/chaos`, {
        method: 'POST',
        body: new URLSearchParams({ percent: String(faultPercent), kinds: 'http500,drop,garbage' }),
      });
    }
    const latencies: number[] = [];
    let envelopes = 0;
    let failures = 0;
    const started = performance.now();
    const end = started + seconds * 1000;
    // Client n begins at call n modulo 10, which spreads the clients over the mix instead of
    // having them all send the same call at once. The deadline is checked only before a request,
    // so one already under way is finished and counted.
    const client = async (n: number) => {
      for (let i = n; performance.now() < end; i++) {
        const t = performance.now();
        const outcome = await send(origin, calls[i % calls.length]);
        latencies.push(performance.now() - t);
        if (outcome === 'envelope') envelopes += 1;
        else failures += 1;
      }
    };
    await Promise.all(Array.from({ length: clients }, (_, n) => client(n)));
    // Measured rather than taken from the seconds argument, since the last requests end after the
    // deadline. 5000 requests in 10.4 s give about 481 requests/s, not 500.
    const elapsed = (performance.now() - started) / 1000;
    await fetch(`${backend.origin}/dev/reset`, { method: 'POST' });
    // Kept out of the latencies and both counters; it only decides answersAfter.
    const after = await send(origin, calls[0]);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9. Failed requests are in here too, so they weigh on p50 and p99.
    latencies.sort((a, b) => a - b);
    return {
      clients,
      seconds,
      faultShare: faultPercent / 100,
      requests: latencies.length,
      requestsPerSecond: latencies.length / elapsed,
      p50Ms: percentile(latencies, 0.5),
      p99Ms: percentile(latencies, 0.99),
      envelopes,
      failures,
      answersAfter: after === 'envelope',
    };
  } finally {
    await backend.stop();
  }
}

/**
 * Needs at least one run, as the heading takes clients and seconds from the first. The comparison
 * line appears only with two: 900 requests/s under faults against 1000 without prints 0.90 x.
 */
export function formatLoad(runs: LoadFigures[]): string {
  const lines = runs.map(
    (r) =>
      `  ${r.faultShare > 0 ? `${Math.round(r.faultShare * 100)} % faults` : 'no faults '}: ` +
      `${Math.round(r.requestsPerSecond)} requests/s, p50 ${r.p50Ms.toFixed(1)} ms, ` +
      `p99 ${r.p99Ms.toFixed(1)} ms, ${r.requests} requests (${r.failures} failed), ` +
      `answers after: ${r.answersAfter ? 'yes' : 'NO'}`,
  );
  const [calm, faulty] = runs;
  if (calm && faulty) {
    lines.push(
      `  under faults / without: ${(faulty.requestsPerSecond / calm.requestsPerSecond).toFixed(2)} x requests/s, ` +
        `${(faulty.p99Ms / calm.p99Ms).toFixed(2)} x p99`,
    );
  }
  return `Backend load (${runs[0].clients} clients, ${runs[0].seconds} s each, file database, 8 reads : 2 writes)\n${lines.join('\n')}`;
}

// `node --import tsx bench/load.ts`: the load figures alone.
if (require.main === module) {
  (async () => {
    // The array's awaits run one after the other, so the two runs do not compete for the machine.
    const runs = [await measureLoad(50, 10, 0), await measureLoad(50, 10, 10)];
    console.log(formatLoad(runs));
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
