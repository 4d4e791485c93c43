import type { Result } from '../../bean';
import { afterShift, type PagedContext, type PageFetcher } from '../../flows/pager';
import { openLoginOnExpiry } from '../../flows/session';
import { ToastUtils } from '../../managers/toast_utils';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

const DELETED = '删除成功';

/**
 * Deletes an entry (the loading overlay is already up). On success the row leaves the list at once
 * and the pages read so far are read again from page 1, so the entries behind it move up and every
 * one stays reachable. "删除成功" comes once they are read again, or at once where `toastAtOnce`.
 * A failed delete keeps the list and says nothing of its own.
 */
export async function deleteEntry<T>(
  ctx: PagedContext<T>,
  source: PageFetcher<T>,
  entry: T,
  remove: () => Promise<Result<undefined>>,
  toastAtOnce = false,
): Promise<void> {
  const answer = await remove();
  LoadingOverlay.hide();
  if (!answer.ok) {
    openLoginOnExpiry(answer);
    return;
  }
  if (toastAtOnce) ToastUtils.showText(DELETED);
  const shown = await afterShift(ctx, source, entry);
  if (shown && !toastAtOnce) ToastUtils.showText(DELETED);
}
