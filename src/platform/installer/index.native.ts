import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { canRequestPackageInstalls } from '../../../modules/install-permission';
import { settings } from '../../config/settings';
import { apkFileName, checkDownloadAddress, isRefusedAddress } from './download_address';
import type { InstallerPlatform } from './types';

const APK_MIME = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file via its content uri. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The app's own cache: private to the app, so no other app can swap the package. */
function downloadDirectory(): Directory {
  const directory = new Directory(Paths.cache, 'Download');
  directory.create({ intermediates: true, idempotent: true });
  return directory;
}

export const installer: InstallerPlatform = {
  async packageInfo() {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },

  canRequestPackageInstalls,

  async openInstallPermissionSettings() {
    if (Platform.OS !== 'android') return Linking.openSettings();
    const data = `package:${Application.applicationId ?? ''}`;
    await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.MANAGE_UNKNOWN_APP_SOURCES,
      { data },
    );
  },

  openAppSettings() {
    return Linking.openSettings();
  },

  async downloadApk(url, onProgress) {
    checkDownloadAddress(url, settings.pmsBaseUrl);
    const target = new File(downloadDirectory(), apkFileName(url));
    // Fails on a status other than 2xx; the package's signature is checked by the system installer.
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    return file.uri;
  },

  async installApk(uri) {
    if (Platform.OS !== 'android') throw new Error('only Android installs packages');
    const result = await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      type: APK_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return `resultCode ${result.resultCode}`;
  },

  openAppStore(url) {
    return Linking.openURL(url);
  },

  reloadApp() {},

  isRefusedAddress,
};

export * from './types';
export { RefusedAddressError, checkDownloadAddress } from './download_address';
