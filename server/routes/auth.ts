import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import type { Db } from '../db/schema';
import { badInput, notFound, ok, refused } from '../http/envelope';
import { Input } from '../http/input';
import { attemptAddress, LoginGuard } from '../auth/login_guard';
import { createSession, endSession } from '../auth/session';
import { newSmsCode, useSmsCode } from '../auth/sms_codes';

const MERCHANT_COLUMNS =
  'id, number, title, contact, phone1, phone2, balance, park_id, service_charge';

/** The merchant record (LoginUser) as the app reads it. */
function merchantRecord(db: Db, merchantId: number): Record<string, unknown> {
  const row = db.prepare(`SELECT ${MERCHANT_COLUMNS} FROM merchant WHERE id = ?`).get(merchantId);
  if (!row) throw notFound('商户不存在');
  return row as Record<string, unknown>;
}

function readPhone(input: Input): string {
  const phone = input.text('phone').trim();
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

export function authRoutes(app: FastifyInstance, { db, options }: RouteContext): void {
  const sendSms =
    options.sendSms ??
    ((phone: string, code: string) => app.log.info(`短信验证码 ${phone}: ${code}（5分钟内有效）`));

  const guard = new LoginGuard(db, options.limits);

  // Attempts count against the address before the phone is looked up, and a phone of no merchant
  // goes through the same checks, writes and answers; it only gets no code sent. The sending
  // waits for the answer to be written, so its time is not the answer's either.
  app.post('/base/merchantLoginSmscode', async (request) => {
    const input = Input.of(request);
    const phone = readPhone(input);
    const address = attemptAddress(request.ip);
    const now = Date.now();
    guard.allowCodeRequest(phone, address, now);
    const code = newSmsCode(db, phone, address, now);
    if (merchantByPhone(db, phone) !== undefined) setImmediate(() => sendSms(phone, code));
    return ok(null, '验证码已发送');
  });

  app.post('/base/merchantLogin', async (request) => {
    const input = Input.of(request);
    const phone = readPhone(input);
    const smscode = input.text('smscode').trim();
    const address = attemptAddress(request.ip);
    const now = Date.now();
    guard.countLogin(address, now);
    guard.checkNotLocked(phone, address, now);
    const devCode = options.dev && options.devSmsCode !== '' && smscode === options.devSmsCode;
    const merchantId =
      devCode || useSmsCode(db, phone, address, smscode, now)
        ? merchantByPhone(db, phone)
        : undefined;
    if (merchantId === undefined) {
      guard.recordFailure(phone, address, now);
      throw refused(WRONG_CODE);
    }
    guard.recordSuccess(phone, address, now);
    const key = createSession(db, merchantId, options.limits);
    return ok({ data: merchantRecord(db, merchantId), key }, '登录成功');
  });

  app.post('/app/merchantInfo', async (request) =>
    ok({ data: merchantRecord(db, request.merchantId) }),
  );

  app.post('/app/updateMerchantForApp', async (request) => {
    const registrationId = Input.of(request).text('registration_id');
    db.prepare('UPDATE merchant SET registration_id = ? WHERE id = ?').run(
      registrationId,
      request.merchantId,
    );
    // The app detaches its device with an empty id at sign-out: that session ends with it.
    if (registrationId === '') endSession(db, request.sessionKey);
    return ok(null);
  });
}
