type Listener = () => void;
const listeners = new Set<Listener>();

/** Follows the simulated cashier closing without "确认支付" or "取消". */
export function followCashierClosed(listener: Listener): { remove(): void } {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** The simulated cashier closed without an answer, as a payment app left unanswered. */
export function notifyCashierClosed(): void {
  for (const listener of [...listeners]) listener();
}
