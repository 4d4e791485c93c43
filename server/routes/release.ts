import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import type { Db } from '../db/schema';
import { ok } from '../http/envelope';

export interface Release {
  version: string;
  url: string;
  details: string;
}

export function setRelease(db: Db, release: Release): void {
  db.prepare(
    `INSERT INTO apk_release (id, version, url, details) VALUES (1, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET version = excluded.version, url = excluded.url,
       details = excluded.details`,
  ).run(release.version, release.url, release.details);
}

export function defaultRelease(version: string): Release {
  return {
    version,
    url: `/download/pms-merchant-${version}.apk`,
    details: '新增客户车辆登记，优化房租缴费流程，修复已知问题',
  };
}

export function releaseRoutes(app: FastifyInstance, { db, options }: RouteContext): void {
  app.post('/base/getPmApkReleaseIsOnline', async (request) => {
    const row = (db.prepare('SELECT version, url, details FROM apk_release WHERE id = 1').get() ??
      defaultRelease(options.appVersion)) as Release;
    // A path is made absolute against the address the app used, so a phone can download it.
    const url = row.url.startsWith('/')
      ? `${request.protocol}://${request.host}${row.url}`
      : row.url;
    return ok({ data: { version: row.version, url, details: row.details } });
  });
}
