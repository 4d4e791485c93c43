import type { Db } from '../db/schema';
import { settleOrder, type SettleResult } from './payments';

/** The longest settlement delay the development control accepts (seconds). */
export const MAX_SETTLE_DELAY_S = 120;

/**
 * The payment provider's notice as it arrives in real life: the payment app reports success at
 * once, the notice reaches the backend some seconds later. A development control sets the delay.
 */
export class LateSettlement {
  private delayMs = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly db: Db) {}

  setDelay(seconds: number): void {
    this.delayMs = seconds * 1000;
  }

  get delaySeconds(): number {
    return this.delayMs / 1000;
  }

  /** Settles now, or accepts the order and settles it after the delay. */
  settle(orderNo: string): SettleResult | 'scheduled' | 'missing' {
    if (this.delayMs === 0) return settleOrder(this.db, orderNo);
    const known = this.db.prepare('SELECT 1 FROM payment_order WHERE order_no = ?').get(orderNo);
    if (!known) return 'missing';
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      settleOrder(this.db, orderNo);
    }, this.delayMs);
    this.timers.add(timer);
    return 'scheduled';
  }

  /** Back to settling at once; notices still on their way are dropped. */
  reset(): void {
    this.delayMs = 0;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
