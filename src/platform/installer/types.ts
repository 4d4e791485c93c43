import type { RefusedAddressError } from './download_address';

interface PackageInfo {
  /** The installed version name, e.g. "1.0.3". */
  version: string;
  buildNumber: string;
}

/** Bytes received so far and the total; the total is -1 while the server has not said. */
type DownloadProgress = (received: number, total: number) => void;

/** Package information, install permission, package download and the hand-off to the installer. */
export interface InstallerPlatform {
  packageInfo(): Promise<PackageInfo>;
  /** Whether the app may have packages installed (true where no such permission exists). */
  canRequestPackageInstalls(): Promise<boolean>;
  /** The system screen where the user allows this app to install packages. */
  openInstallPermissionSettings(): Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Downloads a package into the app's own storage and gives its local uri. Rejects with a
   * `RefusedAddressError` for an address other than https or the backend's own origin.
   */
  downloadApk(url: string, onProgress: DownloadProgress): Promise<string>;
  /** Hands a downloaded package to the system installer; answers with the installer's result. */
  installApk(uri: string): Promise<string>;
  openAppStore(url: string): Promise<void>;
  /** Loads the app afresh (the web's way to update); does nothing on a phone. */
  reloadApp(): void;
  isRefusedAddress(error: unknown): error is RefusedAddressError;
}
