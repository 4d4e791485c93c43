import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { appConfig } from '../app_config';
import { appShell } from '../app_shell';
import { checkDownloadAddress, isRefusedAddress } from './download_address';
import type { InstallerPlatform } from './types';

function reload(): void {
  if (typeof window === 'undefined') return;
  // A page kept by the browser would come back as the old build: the new one is fetched first.
  void appShell.takeNewBuild().then(() => window.location.reload());
}

/** In a browser a new version is a fresh page load; there is no package to install. */
export const installer: InstallerPlatform = {
  async packageInfo() {
    return { version: appConfig.version ?? '', buildNumber: '' };
  },

  async canRequestPackageInstalls() {
    return true;
  },

  async openInstallPermissionSettings() {},

  async openAppSettings() {},

  async downloadApk(url) {
    checkDownloadAddress(url, settings.pmsBaseUrl);
    return url;
  },

  async installApk() {
    reload();
    return 'reloaded';
  },

  openAppStore(url) {
    return Linking.openURL(url);
  },

  reloadApp: reload,

  isRefusedAddress,
};

export * from './types';
export { RefusedAddressError, checkDownloadAddress } from './download_address';
