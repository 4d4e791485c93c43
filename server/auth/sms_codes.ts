import { randomInt } from 'node:crypto';

import type { Db } from '../db/schema';

const SMS_TTL_MS = 5 * 60_000;
/** Wrong tries at one code from one address before the code no longer works for that address. */
const SMS_TRIES_PER_ADDRESS = 5;

/**
 * Stores a fresh code for the phone, asked for from the address, and answers it. Every phone that
 * passes the checks gets one stored, a merchant's or not, so both do the same work; only a
 * merchant's is sent.
 */
export function newSmsCode(db: Db, phone: string, address: string, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.transaction(() => {
    db.prepare('DELETE FROM sms_code WHERE expires_at < ?').run(now);
    db.prepare(
      `INSERT INTO sms_code (phone, code, expires_at, attempts, address) VALUES (?, ?, ?, 0, ?)
       ON CONFLICT (phone) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
         address = excluded.address`,
    ).run(phone, code, now + SMS_TTL_MS, address);
    db.prepare('DELETE FROM sms_code_try WHERE phone = ?').run(phone);
  })();
  return code;
}

/** The address that asked for the phone's live code, if there is one. */
export function codeRequester(db: Db, phone: string, now: number): string | undefined {
  const row = db
    .prepare('SELECT address FROM sms_code WHERE phone = ? AND expires_at >= ?')
    .get(phone, now) as { address: string } | undefined;
  return row?.address;
}

/**
 * Whether the code is the phone's live one; a correct code is used up. Wrong tries count per
 * address, so a stranger's guesses never spend the merchant's code: after SMS_TRIES_PER_ADDRESS
 * of them the code is dead for that address only.
 */
export function useSmsCode(
  db: Db,
  phone: string,
  address: string,
  code: string,
  now: number,
): boolean {
  const row = db.prepare('SELECT code, expires_at FROM sms_code WHERE phone = ?').get(phone) as
    { code: string; expires_at: number } | undefined;
  if (!row) return false;
  if (row.expires_at < now) {
    db.prepare('DELETE FROM sms_code WHERE phone = ?').run(phone);
    return false;
  }
  const tried = db
    .prepare('SELECT tries FROM sms_code_try WHERE phone = ? AND address = ?')
    .get(phone, address) as { tries: number } | undefined;
  if ((tried?.tries ?? 0) >= SMS_TRIES_PER_ADDRESS) return false;
  if (row.code !== code) {
    db.prepare(
      `INSERT INTO sms_code_try (phone, address, tries) VALUES (?, ?, 1)
       ON CONFLICT (phone, address) DO UPDATE SET tries = tries + 1`,
    ).run(phone, address);
    return false;
  }
  db.prepare('DELETE FROM sms_code WHERE phone = ?').run(phone);
  db.prepare('DELETE FROM sms_code_try WHERE phone = ?').run(phone);
  return true;
}
