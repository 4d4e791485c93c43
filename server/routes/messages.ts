import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { ok } from '../http/envelope';
import { Input, pageList, readPage } from '../http/input';

export function messageRoutes(app: FastifyInstance, { db }: RouteContext): void {
  app.post('/app/getPmMessageByMerchantIdForApp', async (request) => {
    const page = readPage(Input.of(request), 20);
    const rows = db
      .prepare(
        `SELECT id, if_sms, recipient, content, create_at, phone, comment FROM message
         WHERE merchant_id = ? ORDER BY create_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(request.merchantId, page.pageSize, page.offset);
    const { count } = db
      .prepare('SELECT COUNT(*) AS count FROM message WHERE merchant_id = ?')
      .get(request.merchantId) as { count: number };
    return ok({ data: pageList(rows), count });
  });
}
