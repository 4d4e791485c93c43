/** A download address the installer will not fetch; its message is fit to show the merchant. */
export class RefusedAddressError extends Error {
  readonly address: string;

  constructor(address: string) {
    super('下载地址不安全，已拒绝下载');
    this.name = 'RefusedAddressError';
    this.address = address;
  }
}

export function isRefusedAddress(error: unknown): error is RefusedAddressError {
  return error instanceof RefusedAddressError;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
// Whitespace, control characters and backslashes are read differently by different URL parsers.
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;

/** "scheme://host[:port]" in lower case without the default port, or undefined. */
function originOf(address: string): string | undefined {
  if (AMBIGUOUS.test(address)) return undefined;
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // User information lets "http://backend@elsewhere" pass for the backend: never accepted.
  if (authority === '' || authority.includes('@')) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (host === '') return undefined;
  const kept = port && port[1] !== '' && port[1] !== DEFAULT_PORTS[scheme] ? `:${port[1]}` : '';
  return `${scheme}://${host}${kept}`;
}

/**
 * Only an https address, or any address on the configured backend's own origin, may be
 * downloaded and handed to the installer; everything else is refused.
 */
export function checkDownloadAddress(address: string, backendBaseUrl: string): void {
  const origin = originOf(address);
  if (origin?.startsWith('https://')) return;
  if (origin !== undefined && origin === originOf(backendBaseUrl)) return;
  throw new RefusedAddressError(address);
}

const SAFE_NAME = /^[A-Za-z0-9._-]{1,128}$/;
export const FALLBACK_APK_NAME = 'update.apk';

/** The address's last path segment when it is a plain file name, otherwise a fixed name. */
export function apkFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return SAFE_NAME.test(name) && !/^\.+$/.test(name) ? name : FALLBACK_APK_NAME;
}
