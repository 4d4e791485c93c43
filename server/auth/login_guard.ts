import type { Limits } from '../core/config';
import type { Db } from '../db/schema';
import { formatDate } from '../core/time';
import { refused } from '../http/envelope';

/**
 * Bounds on SMS codes and logins, kept in the database so a restart does not reset them: wrong
 * codes count per phone across new codes and lock the phone for a while; code requests are spaced
 * per phone and capped per day per phone and per client address.
 */
export class LoginGuard {
  constructor(
    private readonly db: Db,
    private readonly limits: Limits,
  ) {}

  private phoneRow(phone: string) {
    return this.db
      .prepare('SELECT failures, locked_until, last_sent FROM login_guard WHERE phone = ?')
      .get(phone) as { failures: number; locked_until: number; last_sent: number } | undefined;
  }

  /** Refuses while the phone is locked after too many wrong codes. */
  checkNotLocked(phone: string, now: number): void {
    const row = this.phoneRow(phone);
    if (row && row.locked_until > now) {
      const minutes = Math.ceil((row.locked_until - now) / 60_000);
      throw refused(`验证码错误次数过多，请${minutes}分钟后再试`);
    }
  }

  /** Checks and counts one code request for the phone from the address. */
  allowCodeRequest(phone: string, address: string, now: number): void {
    this.checkNotLocked(phone, now);
    const row = this.phoneRow(phone);
    const wait = row ? row.last_sent + this.limits.smsIntervalSeconds * 1000 - now : 0;
    if (wait > 0) throw refused(`验证码已发送，请${Math.ceil(wait / 1000)}秒后再获取`);
    const day = formatDate(new Date(now));
    if (this.count('phone', phone, day) >= this.limits.smsDailyPerPhone) {
      throw refused('该手机号今日获取验证码次数已达上限，请明天再试');
    }
    if (this.count('address', address, day) >= this.limits.smsDailyPerAddress) {
      throw refused('今日获取验证码次数过多，请明天再试');
    }
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO login_guard (phone, failures, locked_until, last_sent) VALUES (?, 0, 0, ?)
           ON CONFLICT (phone) DO UPDATE SET last_sent = excluded.last_sent`,
        )
        .run(phone, now);
      for (const [kind, subject] of [
        ['phone', phone],
        ['address', address],
      ]) {
        this.db
          .prepare(
            `INSERT INTO sms_daily (kind, subject, day, count) VALUES (?, ?, ?, 1)
             ON CONFLICT (kind, subject, day) DO UPDATE SET count = count + 1`,
          )
          .run(kind, subject, day);
      }
      this.db.prepare('DELETE FROM sms_daily WHERE day < ?').run(day);
    })();
  }

  private count(kind: string, subject: string, day: string): number {
    const row = this.db
      .prepare('SELECT count FROM sms_daily WHERE kind = ? AND subject = ? AND day = ?')
      .get(kind, subject, day) as { count: number } | undefined;
    return row?.count ?? 0;
  }

  /** Counts a wrong code; the last allowed one locks the phone (and drops its code). */
  recordFailure(phone: string, now: number): void {
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO login_guard (phone, failures, locked_until, last_sent) VALUES (?, 1, 0, 0)
           ON CONFLICT (phone) DO UPDATE SET failures = failures + 1`,
        )
        .run(phone);
      const row = this.phoneRow(phone);
      if (row && row.failures >= this.limits.loginMaxFailures) {
        const until = now + this.limits.loginLockMinutes * 60_000;
        this.db
          .prepare('UPDATE login_guard SET failures = 0, locked_until = ? WHERE phone = ?')
          .run(until, phone);
        this.db.prepare('DELETE FROM sms_code WHERE phone = ?').run(phone);
      }
    })();
  }

  recordSuccess(phone: string): void {
    this.db.prepare('UPDATE login_guard SET failures = 0 WHERE phone = ?').run(phone);
  }
}
