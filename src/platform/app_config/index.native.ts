import Constants from 'expo-constants';

import type { AppConfig } from './types';

/** The config the phone's build embedded. */
export const appConfig: AppConfig = {
  version: Constants.expoConfig?.version,
  extra: Constants.expoConfig?.extra ?? {},
};

export type { AppConfig } from './types';
