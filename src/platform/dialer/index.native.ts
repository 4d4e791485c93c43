import { Linking } from 'react-native';

import { LogUtils } from '../../utils/log_utils';
import type { Dialer } from './types';

export * from './types';

export const dialer: Dialer = {
  async dial(number) {
    const url = `tel:${number}`;
    if (!(await Linking.canOpenURL(url))) {
      // Not shown to the merchant: a device without a dialler.
      LogUtils.v(`Could not launch ${url}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  },
};
