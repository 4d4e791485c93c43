import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import type { Db } from '../db/schema';
import { badInput, notFound, ok, refused } from '../http/envelope';
import { Input } from '../http/input';
import { attemptAddress, LoginGuard } from '../auth/login_guard';
import { createSession, endSession } from '../auth/session';

const SMS_TTL_MS = 5 * 60_000;
const SMS_MAX_ATTEMPTS = 5;

const MERCHANT_COLUMNS =
  'id, number, title, contact, phone1, phone2, balance, park_id, service_charge';

/** The merchant record (LoginUser) as the app reads it. */
export function merchantRecord(db: Db, merchantId: number): Record<string, unknown> {
  const row = db.prepare(`SELECT ${MERCHANT_COLUMNS} FROM merchant WHERE id = ?`).get(merchantId);
  if (!row) throw notFound('商户不存在');
  return row as Record<string, unknown>;
}

function readPhone(input: Input): string {
  const phone = input.text('phone', { max: 20 }).trim();
  if (!/^1\d{10}$/.test(phone)) throw badInput('手机号格式不正确');
  return phone;
}

function merchantByPhone(db: Db, phone: string): number | undefined {
  const row = db
    .prepare('SELECT id FROM merchant WHERE phone1 = ? OR phone2 = ? ORDER BY id LIMIT 1')
    .get(phone, phone) as { id: number } | undefined;
  return row?.id;
}

/** One answer for a wrong code and for a phone of no merchant, so phones cannot be sorted out. */
const WRONG_CODE = '验证码错误或已失效，请重新获取';

interface SmsRow {
  code: string;
  expires_at: number;
  attempts: number;
}

/** Whether the code is the one last sent to the phone; a correct code is used up. */
function useSmsCode(db: Db, phone: string, code: string): boolean {
  const row = db
    .prepare('SELECT code, expires_at, attempts FROM sms_code WHERE phone = ?')
    .get(phone) as SmsRow | undefined;
  if (!row) return false;
  if (row.expires_at < Date.now() || row.attempts >= SMS_MAX_ATTEMPTS) {
    db.prepare('DELETE FROM sms_code WHERE phone = ?').run(phone);
    return false;
  }
  if (row.code !== code) {
    db.prepare('UPDATE sms_code SET attempts = attempts + 1 WHERE phone = ?').run(phone);
    return false;
  }
  db.prepare('DELETE FROM sms_code WHERE phone = ?').run(phone);
  return true;
}

export function authRoutes(app: FastifyInstance, { db, options }: RouteContext): void {
  const sendSms =
    options.sendSms ??
    ((phone: string, code: string) => app.log.info(`短信验证码 ${phone}: ${code}（5分钟内有效）`));

  const guard = new LoginGuard(db, options.limits);

  // Attempts count against the address before the phone is looked up, and a phone of no merchant
  // goes through the same checks and answers; it only gets no code.
  app.post('/base/merchantLoginSmscode', async (request) => {
    const input = Input.of(request);
    const phone = readPhone(input);
    const now = Date.now();
    guard.allowCodeRequest(phone, attemptAddress(request.ip), now);
    if (merchantByPhone(db, phone) !== undefined) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      db.prepare(
        `INSERT INTO sms_code (phone, code, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT (phone) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
           attempts = 0`,
      ).run(phone, code, now + SMS_TTL_MS);
      sendSms(phone, code);
    }
    return ok(null, '验证码已发送');
  });

  app.post('/base/merchantLogin', async (request) => {
    const input = Input.of(request);
    const phone = readPhone(input);
    const smscode = input.text('smscode', { max: 10 }).trim();
    const address = attemptAddress(request.ip);
    const now = Date.now();
    guard.countLogin(address, now);
    guard.checkNotLocked(phone, address, now);
    const devCode = options.dev && options.devSmsCode !== '' && smscode === options.devSmsCode;
    const merchantId =
      devCode || useSmsCode(db, phone, smscode) ? merchantByPhone(db, phone) : undefined;
    if (merchantId === undefined) {
      guard.recordFailure(phone, address, now);
      throw refused(WRONG_CODE);
    }
    guard.recordSuccess(phone, address);
    const key = createSession(db, merchantId, options.limits);
    return ok({ data: merchantRecord(db, merchantId), key }, '登录成功');
  });

  app.post('/app/merchantInfo', async (request) =>
    ok({ data: merchantRecord(db, request.merchantId) }),
  );

  app.post('/app/updateMerchantForApp', async (request) => {
    const registrationId = Input.of(request).text('registration_id', {
      allowEmpty: true,
      max: 128,
    });
    db.prepare('UPDATE merchant SET registration_id = ? WHERE id = ?').run(
      registrationId,
      request.merchantId,
    );
    // The app detaches its device with an empty id at sign-out: that session ends with it.
    if (registrationId === '') endSession(db, request.sessionKey);
    return ok(null);
  });
}
