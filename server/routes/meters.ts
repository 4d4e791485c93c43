import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { ok } from '../http/envelope';
import { pageList } from '../http/input';

export function meterRoutes(app: FastifyInstance, { db }: RouteContext): void {
  app.post('/app/getPmMeterByMerchantId', async (request) => {
    const rows = db
      .prepare(
        `SELECT m.id, m.type, m.number, m.address, m.password, m.colletcot_address, m.colletcot_id,
           m.factors, m.sw_status, m.sw_action, m.conservation_begin, m.conservation_end,
           m.household_id, h.title AS household_title, m.pricing_id, p.title AS pricing_title,
           m.merchant_id, r.park_id, m.comment, m.initial_date, m.initial_reading
         FROM meter m
         JOIN household h ON h.id = m.household_id
         JOIN region r ON r.id = h.region_id
         JOIN pricing p ON p.id = m.pricing_id
         WHERE m.merchant_id = ?
         ORDER BY m.id`,
      )
      .all(request.merchantId);
    return ok({ data: pageList(rows) });
  });
}
