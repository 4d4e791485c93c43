import * as AlipaySdk from '@uiw/react-native-alipay';
import { Linking } from 'react-native';

import type { AlipayPlatform, AlipayResult } from './types';

// The package's typings name a function, but the module exports a class with static methods.
interface AlipayModule {
  alipay(orderInfo: string): Promise<AlipayResult>;
}
const sdk = (AlipaySdk as unknown as { default: AlipayModule }).default;

/** Alipay's own URL scheme (declared in the app's queries so that the test can see it). */
const ALIPAY_SCHEME = 'alipays://';

export const alipay: AlipayPlatform = {
  async isInstalled() {
    try {
      return await Linking.canOpenURL(ALIPAY_SCHEME);
    } catch {
      return false;
    }
  },

  pay(orderString) {
    return sdk.alipay(orderString);
  },
};

export * from './types';
