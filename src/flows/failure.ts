import type { Result } from '../bean';
import { ToastUtils } from '../managers/toast_utils';

/**
 * Says what the merchant has not been told yet: a refusal's message, or that the answer could not
 * be read. Transport failures and an ended session have had their toast from the HTTP layer.
 */
export function toastUntold(result: Result<unknown>): void {
  if (result.ok) return;
  const { kind, message } = result.failure;
  if ((kind === 'refused' || kind === 'malformed') && message !== '') ToastUtils.showText(message);
}
