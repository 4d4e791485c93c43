import { act, screen } from '@testing-library/react-native';

import { settleAs } from '../../api/api_helper';
import { updateGlobalModel } from '../../flows/session';
import { FirstScreen } from '../../startup/first_screen';
import { GlobalAction } from '../../store/global_action';
import { answer } from '../../testing/answer';

import {
  INSTALLED,
  MERCHANT,
  mountHome,
  releaseOf,
  type HomeSetup,
} from '../../testing/home_fixture';

const LOGIN = 'page/login_Page';

interface Expected {
  /** The login page's arguments; null when it is not opened. */
  login: Record<string, boolean> | undefined | null;
  toast?: string;
  userLookup: boolean;
  dialog?: boolean;
  report?: [string, string];
  globalUpdates: number;
}

const rows: [string, HomeSetup, Expected][] = [
  [
    'the release query fails and no key is stored',
    { release: answer(-100, []) },
    { login: undefined, toast: '版本查询失败', userLookup: false, globalUpdates: 1 },
  ],
  [
    'the release answer has no "data"',
    { release: answer(0, { version: INSTALLED }), storedKey: 'k1' },
    { login: undefined, toast: '版本查询失败', userLookup: false, globalUpdates: 1 },
  ],
  [
    'the release query is refused',
    { release: answer(1, { data: { version: INSTALLED } }), storedKey: 'k1' },
    { login: undefined, toast: '版本查询失败', userLookup: false, globalUpdates: 1 },
  ],
  [
    'the installed version is outdated',
    { release: releaseOf('1.0.1'), storedKey: 'k1' },
    { login: null, userLookup: false, dialog: true, globalUpdates: 1 },
  ],
  [
    'the versions differ only by trailing text',
    { release: releaseOf(`${INSTALLED} `), storedKey: 'k1' },
    { login: null, userLookup: false, dialog: true, globalUpdates: 1 },
  ],
  [
    'the stored key cannot be read',
    { storedKey: 'k1', storageFails: true },
    { login: { isFirstLogin: true }, userLookup: false, globalUpdates: 1 },
  ],
  ['no key is stored', {}, { login: { isFirstLogin: true }, userLookup: false, globalUpdates: 1 }],
  [
    'an empty key is stored',
    { storedKey: '' },
    { login: { isFirstLogin: true }, userLookup: false, globalUpdates: 1 },
  ],
  [
    'the stored key is refused (status 7)',
    { storedKey: 'k1', user: answer(7, []) },
    { login: { isFirstLogin: false }, userLookup: true, globalUpdates: 1 },
  ],
  [
    'the merchant lookup is refused otherwise',
    { storedKey: 'k1', user: answer(1, []) },
    { login: { isFirstLogin: false }, userLookup: true, globalUpdates: 1 },
  ],
  [
    'the push bridge fails',
    { storedKey: 'k1', pushFails: true },
    { login: { isFirstLogin: false }, userLookup: true, globalUpdates: 1 },
  ],
  [
    'the session is confirmed',
    { storedKey: 'k1' },
    { login: null, userLookup: true, report: ['k1', 'rid-1'], globalUpdates: 2 },
  ],
  [
    'the session is confirmed without a registration id',
    { storedKey: 'k1', registrationId: '' },
    { login: null, userLookup: true, globalUpdates: 2 },
  ],
  [
    'the registration id arrives only after the wait',
    { storedKey: 'k1', registrationId: '', lateRegistrationId: Promise.resolve('rid-late') },
    { login: null, userLookup: true, report: ['k1', 'rid-late'], globalUpdates: 2 },
  ],
];

describe('start checks of the main container', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a late registration id is not reported once that merchant has signed out', async () => {
    let arrive: (id: string) => void = () => undefined;
    const late = new Promise<string>((resolve) => (arrive = resolve));
    const home = await mountHome({ storedKey: 'k1', registrationId: '', lateRegistrationId: late });
    home.model.key = undefined;
    await act(async () => arrive('rid-late'));
    expect(home.report).not.toHaveBeenCalled();
  });

  it.each(rows)('when %s', async (_case, setup, expected) => {
    const home = await mountHome(setup);

    expect(home.model.appVersion).toBe(INSTALLED);
    if (expected.login === null) expect(home.push).not.toHaveBeenCalled();
    else expect(home.push.mock.calls).toEqual([[LOGIN, expected.login]]);
    if (expected.toast) {
      expect(home.toast).toHaveBeenCalledWith(expected.toast, { outlivesPage: true });
    } else expect(home.toast).not.toHaveBeenCalled();
    expect(home.user.mock.calls).toEqual(expected.userLookup ? [['k1']] : []);
    expect(home.report.mock.calls).toEqual(expected.report ? [expected.report] : []);
    const updates = home.globalDispatch.mock.calls.filter(
      ([a]) => a.type === GlobalAction.updateGlobalModel,
    );
    expect(updates).toHaveLength(expected.globalUpdates);

    expect(screen.queryByTestId('update-dialog') !== null).toBe(expected.dialog === true);
    if (expected.dialog) {
      const release = settleAs('getPmApkReleaseIsOnline', setup.release!);
      const version = release.ok ? release.value?.version : undefined;
      expect(screen.getByText(`发现新版本: V${version}`)).toBeTruthy();
      expect(home.permission).toHaveBeenCalled();
    }
    if (expected.report || expected.globalUpdates === 2) {
      expect(home.model.key).toBe('k1');
      expect(home.model.loginUser).toMatchObject(MERCHANT);
      expect(home.pushInit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the tabs on a first start', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    FirstScreen.record(true);
  });

  it('draws nothing of them under the login page, and all of them once a merchant logs in', async () => {
    FirstScreen.record(false);
    const home = await mountHome({});
    expect(home.push.mock.calls).toEqual([[LOGIN, { isFirstLogin: true }]]);
    expect(screen.getByTestId('home-waiting')).toBeTruthy();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(screen.queryByTestId('tab-home')).toBeNull();

    // What a login does: the key in the session data, then the global update.
    await act(async () => {
      home.model.key = 'k2';
      updateGlobalModel();
    });
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('draws the home tab with its update dialog when the app is outdated', async () => {
    FirstScreen.record(false);
    const home = await mountHome({ release: releaseOf('1.0.1') });
    expect(home.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('draws the home tab at once with a stored key, before the merchant has answered', async () => {
    FirstScreen.record(true);
    await mountHome({ storedKey: 'k1', user: answer(1, []) });
    // The lookup failed: the login page opens over the tabs drawn at the start.
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });
});
