import * as AlipaySdk from '@uiw/react-native-alipay';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import type { AlipayPlatform, AlipayResult } from './types';

// The package's typings name a function, but the module exports a class with static methods.
// Each setter applies on its own platform only (the scheme on iOS, the sandbox on Android).
interface AlipayModule {
  alipay(orderInfo: string): Promise<AlipayResult>;
  setAlipayScheme(scheme: string): void;
  setAlipaySandbox(isSandbox: boolean): void;
}
const sdk = (AlipaySdk as unknown as { default: AlipayModule }).default;

/** Alipay's own URL scheme (declared in the app's queries so that the test can see it). */
const ALIPAY_SCHEME = 'alipays://';

let prepared = false;

/** The production environment, and the scheme by which Alipay returns to this app. */
function prepare(): void {
  if (prepared) return;
  prepared = true;
  sdk.setAlipaySandbox(false);
  sdk.setAlipayScheme(settings.alipayScheme);
}

export const alipay: AlipayPlatform = {
  async isInstalled() {
    try {
      return await Linking.canOpenURL(ALIPAY_SCHEME);
    } catch {
      return false;
    }
  },

  async pay(orderString) {
    prepare();
    try {
      return await sdk.alipay(orderString);
    } catch (error) {
      // Not paid, like any other answer but "9000".
      return { resultStatus: undefined, result: null, memo: String(error) };
    }
  },
};

export * from './types';
