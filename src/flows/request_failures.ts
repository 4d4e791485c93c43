import { requestFailed, type RequestFailure } from '../api/request_failed';
import { ToastUtils } from '../managers/toast_utils';

function requestFailedToast({ message, saidByBanner }: RequestFailure): void {
  ToastUtils.showText(message, { saidByBanner });
}

/**
 * From now on every request that fails on the way, whoever asked, is toasted with the transport's
 * text (the offline banner may say it instead). Called once at start, before any request; following
 * again changes nothing.
 */
export function followRequestFailures(): () => void {
  return requestFailed.subscribe(requestFailedToast);
}
