import { LogUtils } from '../../utils/log_utils';
import type { Dialer } from './types';

export * from './types';

/** A browser follows a tel: link in the same page: a phone's browser offers to call. */
export const dialer: Dialer = {
  async dial(number) {
    const url = `tel:${number}`;
    if (typeof document === 'undefined') {
      LogUtils.v(`Could not launch ${url}`);
      return false;
    }
    const link = document.createElement('a');
    link.href = url;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
};
