import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Figure, LastKnownStore } from '../../managers/last_known_store';
import { MerchantRetry } from '../../flows/merchant_retry';
import { GlobalStore } from '../../store/global_store';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { INSTALLED, MERCHANT, mountHome, releaseOf } from '../../testing/home_fixture';
import { controlNetwork } from '../../testing/network_fixture';

const LOGIN = 'page/login_Page';
const KEPT_AT = dayjs('2027-01-02 08:05').valueOf();
const KEPT_MARK = '离线数据 · 更新于 01-02 08:05';
const notReached = answer(-100, []);

async function keepMerchant(key = 'k1') {
  await LastKnownStore.keep(Figure.merchant, key, { ...MERCHANT, balance: 12345 }, KEPT_AT);
}

describe('a start without network, with a stored key', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('shows the kept merchant marked, waits instead of failing, and drops the mark once answered', async () => {
    const network = controlNetwork(true);
    await keepMerchant();
    const home = await mountHome({ storedKey: 'k1', release: notReached });

    expect(home.push).not.toHaveBeenCalled();
    expect(home.toast).not.toHaveBeenCalledWith('版本查询失败');
    expect(screen.getByTestId('account-tile-balance')).toHaveTextContent('余额 ￥123.45');
    expect(screen.getByText(KEPT_MARK)).toBeTruthy();
    expect(screen.getByText('网络不可用')).toBeTruthy();
    expect(home.release).toHaveBeenCalledTimes(1);
    expect(home.user).not.toHaveBeenCalled();

    home.release.mockResolvedValue(releaseOf(INSTALLED));
    home.user.mockResolvedValue(answer(0, { data: { ...MERCHANT, balance: 500 } }));
    await network.set(false);
    await flushPromises();

    expect(home.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-tile-balance')).toHaveTextContent('余额 ￥5.0');
    expect(screen.queryByText(KEPT_MARK)).toBeNull();
    expect(screen.queryByText('网络不可用')).toBeNull();
    expect(home.report.mock.calls).toEqual([['k1', 'rid-1']]);
  });

  it.each([
    [
      'an outdated app shows the update dialog',
      { release: releaseOf('1.0.1'), user: undefined },
      (home: Awaited<ReturnType<typeof mountHome>>) => {
        expect(screen.getByTestId('update-dialog')).toBeTruthy();
        expect(home.user).not.toHaveBeenCalled();
      },
    ],
    [
      'an ended key (code 7) opens the login page',
      { release: undefined, user: answer(7, []) },
      async (home: Awaited<ReturnType<typeof mountHome>>) => {
        expect(home.push.mock.calls).toEqual([[LOGIN, { isFirstLogin: false }]]);
        expect(home.user).toHaveBeenCalledWith('k1');
      },
    ],
  ])('once the network is back, %s', async (_case, back, check) => {
    const network = controlNetwork(true);
    await keepMerchant();
    const home = await mountHome({ storedKey: 'k1', release: notReached });
    if (back.release) home.release.mockResolvedValue(back.release);
    else home.release.mockResolvedValue(releaseOf(INSTALLED));
    if (back.user) home.user.mockResolvedValue(back.user);
    await network.set(false);
    await flushPromises();
    await check(home);
  });

  it('waits for the merchant too when only its lookup does not get through', async () => {
    const network = controlNetwork(true);
    await keepMerchant();
    const home = await mountHome({ storedKey: 'k1', user: notReached });
    expect(home.push).not.toHaveBeenCalled();
    expect(screen.getByText(KEPT_MARK)).toBeTruthy();

    home.user.mockResolvedValue(answer(0, { data: MERCHANT }));
    await network.set(false);
    await flushPromises();
    expect(home.user).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(KEPT_MARK)).toBeNull();
  });

  it("shows no other key's figures, and ends its wait at a sign-out", async () => {
    const network = controlNetwork(true);
    await keepMerchant('other-key');
    const home = await mountHome({ storedKey: 'k1', release: notReached });
    expect(screen.queryByTestId('account-tile-balance')).toBeNull();
    expect(screen.queryByText(KEPT_MARK)).toBeNull();

    home.model.key = undefined;
    home.release.mockResolvedValue(releaseOf(INSTALLED));
    await network.set(false);
    await flushPromises();
    expect(home.release).toHaveBeenCalledTimes(1);
    expect(home.push).not.toHaveBeenCalled();
  });
});

describe('a start with network while the backend does not answer (HTTP 5xx)', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    // The start checks still wait to ask again: a sign-out ends the wait.
    GlobalStore.store.getState().storeModel.key = undefined;
    MerchantRetry.request();
    jest.restoreAllMocks();
  });

  it('says that the service cannot be reached, not that there is no network, and marks the figures', async () => {
    controlNetwork(false);
    await keepMerchant();
    await mountHome({ storedKey: 'k1', user: answer(-103, []) });
    expect(screen.getByTestId('account-tile-balance')).toHaveTextContent('余额 ￥123.45');
    expect(screen.getByText(KEPT_MARK)).toBeTruthy();
    expect(screen.getByText('服务暂时无法访问')).toBeTruthy();
    expect(screen.queryByText('网络不可用')).toBeNull();
  });

  it('with nothing kept, says that the balance could not be read; "点击重试" asks again at once', async () => {
    controlNetwork(false);
    const home = await mountHome({ storedKey: 'k1', user: answer(-103, []) });
    expect(screen.queryByTestId('account-tile-balance')).toBeNull();
    const asked = home.user.mock.calls.length;
    home.user.mockResolvedValue(answer(0, { data: { ...MERCHANT, balance: 500 } }));
    await fireEvent.press(screen.getByRole('button', { name: '余额获取失败 · 点击重试' }));
    await flushPromises();
    expect(home.user).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByTestId('account-tile-balance')).toHaveTextContent('余额 ￥5.0');
    expect(screen.queryByText('余额获取失败 · 点击重试')).toBeNull();
  });
});
