import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { Figure, LastKnownStore } from '../../managers/last_known_store';
import { GlobalStore, globalConnection } from '../../store/global_store';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { controlNetwork } from '../../testing/network_fixture';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';
import { ShopLinkPage } from './page';

ShopLinkPage.enhance({ connections: [globalConnection()] });

const shops = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    number: `A-${101 + i}`,
    title: `商铺${i + 1}`,
    area: 120,
    regionTitle: 'A区一层',
  }));

async function open(...answers: PmsAppResponse[]) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  const fetch = jest.spyOn(ApiRequests, 'getUserShop');
  for (const a of answers) fetch.mockResolvedValueOnce(a);
  GlobalStore.store.getState().storeModel.key = 'k4';
  await openPage(ShopLinkPage, 'page/shop_link_page');
  return { fetch, toast };
}

afterEach(() => jest.restoreAllMocks());

describe('ShopLinkPage', () => {
  it('shows each shop with its area directly followed by "平方"', async () => {
    const { fetch } = await open(answer(0, shops(3)));
    expect(fetch).toHaveBeenCalledWith('k4');
    expect(screen.getByText('我的商铺')).toBeTruthy();
    expect(screen.getAllByText('120平方')).toHaveLength(3);
    expect(screen.getByText('商铺2')).toBeTruthy();
    expect(screen.getAllByText('02')).toHaveLength(1);
    expect(screen.getAllByTestId(/^shop-card-/).map((c) => c.props.testID)).toEqual([
      'shop-card-even',
      'shop-card-odd',
      'shop-card-even',
    ]);
  });

  it.each([
    ['absent shows the empty view', null, true],
    ['an empty list shows an empty list', [], false],
  ])('data %s', async (_, data, emptyView) => {
    await open(answer(0, data));
    expect(screen.queryByText('暂无数据') !== null).toBe(emptyView);
    expect(screen.queryByTestId('shop-list') !== null).toBe(!emptyView);
  });

  it('a refusal toasts its message and offers to ask again', async () => {
    const { toast, fetch } = await open(answer(1, null, '查询失败'), answer(0, shops(1)));
    expect(toast).toHaveBeenCalledWith('查询失败');
    await fireEvent.press(screen.getByRole('button', { name: '点击重试' }));
    await flushPromises();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('商铺1')).toBeTruthy();
  });

  describe('without network', () => {
    const MARK = /^离线数据 · 更新于 \d\d-\d\d \d\d:\d\d$/;
    beforeEach(() => AsyncStorage.clear());

    it('shows the shops last answered for this key, marked, and asks again once the network is back', async () => {
      const network = controlNetwork(false);
      const first = await open(answer(0, shops(2)));
      expect(screen.queryByText(MARK)).toBeNull();
      await act(async () => screen.unmount());
      first.fetch.mockClear();

      await network.set(true);
      const { fetch } = await open(answer(-100, []), answer(0, shops(3)));
      expect(screen.getByText(MARK)).toBeTruthy();
      expect(screen.getByText('网络不可用')).toBeTruthy();
      expect(screen.getByText('商铺2')).toBeTruthy();
      expect(screen.queryByText('商铺3')).toBeNull();

      await network.set(false);
      await flushPromises();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(screen.getByText('商铺3')).toBeTruthy();
      expect(screen.queryByText(MARK)).toBeNull();
      expect(screen.queryByText('网络不可用')).toBeNull();
    });

    it("a refusal is no time for kept shops, nor is another key's start", async () => {
      controlNetwork(true);
      await LastKnownStore.keep(Figure.shops, 'k4', shops(1));
      await LastKnownStore.keep(Figure.meters, 'other', shops(1));
      await open(answer(1, null, '查询失败'));
      expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
      expect(screen.queryByText(MARK)).toBeNull();
    });
  });
});
