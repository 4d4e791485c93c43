import { requireOptionalNativeModule } from 'expo';

interface InstallPermissionModule {
  canRequestPackageInstalls(): Promise<boolean>;
}

// Android only; absent on iOS, on the web and in Expo Go.
const native = requireOptionalNativeModule<InstallPermissionModule>('InstallPermission');

/**
 * Whether the app may ask the system to install packages. Without the module (other systems, or
 * an Android build without it) the answer is true: the system installer then asks by itself.
 */
export function canRequestPackageInstalls(): Promise<boolean> {
  return native ? native.canRequestPackageInstalls() : Promise.resolve(true);
}
