import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { RentShop } from '../../../bean';
import { Navigator } from '../../../config/navigator';
import { answer } from '../../../testing/answer';
import { openRoute } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';

const SHOPS = [
  { id: 1, title: '岚禾优选超市(A-101)', rent_month: 500000 },
  { id: 2, title: '优选生鲜档口', rent_month: 300000 },
];

let push: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(shops: PmsAppResponse) {
  jest.spyOn(ApiRequests, 'getPmHouseHoldByMerchantIdForApp').mockResolvedValue(shops);
  await openRoute('page/rent_shop_list');
}

describe('RentShopListPage', () => {
  it("lists the shops in order and opens a shop's records with the shop", async () => {
    await open(answer(0, SHOPS));
    expect(screen.getByText('选择商铺')).toBeTruthy();
    const titles = screen.getAllByText(/优选/).map((t) => t.props.children);
    expect(titles).toEqual(['岚禾优选超市(A-101)', '优选生鲜档口']);
    await fireEvent.press(screen.getByTestId('rent-shop-records-2'));
    expect(push).toHaveBeenCalledWith('page/rent_page', { rentshop: expect.any(RentShop) });
    expect(push.mock.calls[0][1].rentshop).toMatchObject({ id: 2, rentMonth: 300000 });
  });

  it.each([
    ['a refusal', 'view-state-failed', answer(1, [])],
    ['a null list', 'view-state-empty', answer(0, null)],
    ['a malformed list', 'view-state-failed', answer(0, [{ id: 'one' }])],
    ['an empty list', undefined, answer(0, [])],
  ])('after %s the body is %s', async (_, body, shops) => {
    await open(shops);
    for (const id of ['view-state-failed', 'view-state-empty']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === body);
    }
  });
});
