import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from './db/schema';
import { Code, fail } from './envelope';
import { Input } from './input';
import { formatDateTime } from './time';

declare module 'fastify' {
  interface FastifyRequest {
    /** The logged-in merchant of an "/app/" request (set by the session check). */
    merchantId: number;
  }
}

export const SESSION_INVALID_MSG = '登录已失效，请重新登录';

const hashKey = (key: string) => createHash('sha256').update(key).digest('hex');

/** Opens a session for the merchant and returns its fresh random key. */
export function createSession(db: Db, merchantId: number): string {
  const key = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO session (key_hash, merchant_id, create_at) VALUES (?, ?, ?)').run(
    hashKey(key),
    merchantId,
    formatDateTime(new Date()),
  );
  return key;
}

export function merchantForKey(db: Db, key: string): number | undefined {
  const row = db.prepare('SELECT merchant_id FROM session WHERE key_hash = ?').get(hashKey(key)) as
    { merchant_id: number } | undefined;
  return row?.merchant_id;
}

/** Every "/app/" route needs a valid "key" (query or body); otherwise the answer is code 7. */
export function registerSessionCheck(app: FastifyInstance, db: Db): void {
  app.decorateRequest('merchantId', 0);
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    if (!request.routeOptions.url?.startsWith('/app/')) return;
    let key: string | undefined;
    try {
      key = Input.of(request).optional('key');
    } catch {
      key = undefined;
    }
    const merchantId = key ? merchantForKey(db, key) : undefined;
    if (merchantId === undefined) {
      return reply.send(fail(Code.sessionInvalid, SESSION_INVALID_MSG));
    }
    request.merchantId = merchantId;
  });
}
