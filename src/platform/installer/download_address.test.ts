import {
  FALLBACK_APK_NAME,
  RefusedAddressError,
  apkFileName,
  checkDownloadAddress,
} from './download_address';

const BACKEND = 'http://127.0.0.1:8090';

test.each([
  ['https anywhere', 'https://cdn.example.com/app/pms-1.0.3.apk', true],
  ['https in capitals', 'HTTPS://CDN.example.com/pms.apk', true],
  ['http on the backend origin', 'http://127.0.0.1:8090/apk/pms-1.0.3.apk', true],
  ['http elsewhere', 'http://cdn.example.com/pms.apk', false],
  ['http on the backend host but another port', 'http://127.0.0.1:8091/pms.apk', false],
  ['backend origin as user information', 'http://127.0.0.1:8090@evil.example/pms.apk', false],
  ['a local file', 'file:///sdcard/Download/pms.apk', false],
  ['script', 'javascript:alert(1)', false],
  ['no scheme', '//cdn.example.com/pms.apk', false],
  ['backslashes', 'https:\\\\cdn.example.com\\pms.apk', false],
  ['empty', '', false],
])('%s', (_case, address, allowed) => {
  const check = () => checkDownloadAddress(address, BACKEND);
  if (allowed) expect(check).not.toThrow();
  else expect(check).toThrow(RefusedAddressError);
});

test('the default http port counts as the same origin', () => {
  expect(() =>
    checkDownloadAddress('http://pms.local/pms.apk', 'http://pms.local:80'),
  ).not.toThrow();
});

test.each([
  ['https://cdn.example.com/app/pms-1.0.3.apk', 'pms-1.0.3.apk'],
  ['https://cdn.example.com/app/pms.apk?token=1#x', 'pms.apk'],
  ['https://cdn.example.com/app/', FALLBACK_APK_NAME],
  ['https://cdn.example.com/app/%2e%2e%2fx.apk', FALLBACK_APK_NAME],
])('the package from %s is saved as %s', (address, name) => {
  expect(apkFileName(address)).toBe(name);
});
