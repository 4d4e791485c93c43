import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../context';
import { badInput, notFound, ok } from '../envelope';
import { Input } from '../input';
import { settleOrder } from '../payments';
import { recognitionOutcomes, type RecognitionKind } from '../recognition';
import { defaultRelease, setRelease } from './release';

const FAULT_KINDS = ['http500', 'drop', 'garbage'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

/** Injected latency and faults, per path; they never touch the /dev/ paths themselves. */
class DevControls {
  private readonly faults = new Map<string, { kind: FaultKind; left: number }[]>();
  private readonly latency = new Map<string, number>();
  private latencyAll = 0;

  addFault(path: string, kind: FaultKind, count: number): void {
    const queue = this.faults.get(path) ?? [];
    queue.push({ kind, left: count });
    this.faults.set(path, queue);
  }

  /** The fault for this request, used up by it. */
  takeFault(path: string): FaultKind | undefined {
    const queue = this.faults.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.left -= 1;
    if (head.left <= 0) queue.shift();
    if (queue.length === 0) this.faults.delete(path);
    return head.kind;
  }

  setLatency(path: string | undefined, ms: number): void {
    if (path === undefined) this.latencyAll = ms;
    else if (ms === 0) this.latency.delete(path);
    else this.latency.set(path, ms);
  }

  latencyFor(path: string): number {
    return this.latency.get(path) ?? this.latencyAll;
  }

  reset(): void {
    this.faults.clear();
    this.latency.clear();
    this.latencyAll = 0;
  }
}

function readPath(input: Input): string {
  const path = input.text('path', { max: 200 });
  if (!path.startsWith('/') || path.startsWith('/dev/'))
    throw badInput('参数 path 必须以 / 开头，且不能是 /dev/ 路径');
  return path;
}

async function applyFault(kind: FaultKind, request: FastifyRequest, reply: FastifyReply) {
  if (kind === 'drop') {
    reply.hijack();
    request.raw.socket?.destroy();
    return reply;
  }
  if (kind === 'http500') {
    return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
  }
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .send('<html><body>not an envelope</body></html>');
}

/** Development-only routes and hooks (registered only in development mode). */
export function devRoutes(app: FastifyInstance, { db, options }: RouteContext): void {
  const controls = new DevControls();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/dev/')) return;
    const ms = controls.latencyFor(path);
    if (ms > 0) await sleep(ms);
    const fault = controls.takeFault(path);
    if (fault) return applyFault(fault, request, reply);
  });

  app.post('/dev/settleOrder', async (request) => {
    const orderNo = Input.of(request).text('orderNo', { max: 64 });
    const result = settleOrder(db, orderNo);
    if (result === 'missing') throw notFound('订单不存在');
    return ok({ orderNo, state: 'PAID' }, result === 'settled' ? '支付成功' : '订单已支付');
  });

  app.post('/dev/fault', async (request) => {
    const input = Input.of(request);
    const path = readPath(input);
    const kind = input.text('kind', { max: 20 }) as FaultKind;
    if (!FAULT_KINDS.includes(kind)) throw badInput(`参数 kind 只能是 ${FAULT_KINDS.join('、')}`);
    const count = input.intOr('count', 1, { min: 1, max: 100 });
    controls.addFault(path, kind, count);
    return ok({ path, kind, count });
  });

  app.post('/dev/latency', async (request) => {
    const input = Input.of(request);
    const ms = input.int('ms', { min: 0, max: 60_000 });
    const path = input.optional('path') === undefined ? undefined : readPath(input);
    controls.setLatency(path, ms);
    return ok({ path: path ?? '*', ms });
  });

  app.post('/dev/release', async (request) => {
    const input = Input.of(request);
    const base = defaultRelease(input.text('version', { max: 40 }));
    const release = {
      version: base.version,
      url: input.optional('url') ? input.text('url', { max: 500 }) : base.url,
      details: input.optional('details') ? input.text('details', { max: 2000 }) : base.details,
    };
    setRelease(db, release);
    return ok(release);
  });

  // The outcome of the next recognitions of a kind: "fail" makes them fail, "ok" recognises.
  app.post('/dev/recognition', async (request) => {
    const input = Input.of(request);
    const kind = input.text('kind', { max: 20 });
    const outcome = input.text('outcome', { max: 10 });
    if (kind !== 'licence' && kind !== 'receipt')
      throw badInput('参数 kind 只能是 licence、receipt');
    if (outcome !== 'ok' && outcome !== 'fail') throw badInput('参数 outcome 只能是 ok、fail');
    const count = input.intOr('count', 1, { min: 1, max: 100 });
    recognitionOutcomes(db).choose(kind satisfies RecognitionKind, outcome, count);
    return ok({ kind, outcome, count });
  });

  // The property's review of a van: its state (0 under review, 2 approved, 4 rejected) and reason.
  app.post('/dev/vanState', async (request) => {
    const input = Input.of(request);
    const plate = input.text('plate_number', { max: 40 }).trim();
    const state = input.int('state', { min: 0, max: 4 });
    if (![0, 2, 4].includes(state)) throw badInput('参数 state 只能是 0、2、4');
    const reason =
      input.optional('reason') === undefined
        ? ''
        : input.text('reason', { allowEmpty: true, max: 200 });
    const changed = db
      .prepare('UPDATE licence_plate SET state = ?, reason = ? WHERE plate_number = ?')
      .run(state, reason, plate).changes;
    if (changed === 0) throw notFound('车辆不存在');
    return ok({ plate_number: plate, state, reason, changed });
  });

  app.post('/dev/reset', async () => {
    controls.reset();
    recognitionOutcomes(db).reset();
    setRelease(db, defaultRelease(options.appVersion));
    return ok(null);
  });
}
