import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { RentShop } from '../../../bean';
import { Navigator } from '../../../config/navigator';
import { openPage } from '../../../testing/open_page';
import { MyCarShopListPage } from './page';

const SHOPS = [
  { id: 1, title: '一号铺' },
  { id: 2, title: '二号铺' },
];

async function open(answer: PmsAppResponse, selectType = 0) {
  jest.spyOn(ApiRequests, 'getPmHouseHoldByMerchantIdForApp').mockResolvedValue(answer);
  await openPage(MyCarShopListPage, 'page/my_car_shop_list_page', { args: { selectType } });
}

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 'page/my_car_list_page'],
  [1, 'page/customer_vehicle_list_page'],
])('two shops, the count 2; the link with selectType %p opens %p', async (selectType, target) => {
  await open(new PmsAppResponse({ data: SHOPS }), selectType);
  expect(screen.getByText('选择车辆所属商铺')).toBeTruthy();
  expect(screen.getByTestId('shop-count').props.children).toBe('当前账户共有2个商铺');
  await fireEvent.press(screen.getByText('二号铺')); // outside the link: nothing
  expect(push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getAllByText('查看车辆列表 >')[1]);
  expect(push).toHaveBeenCalledWith(target, { rentShop: expect.any(RentShop) });
  expect(push.mock.calls[0][1].rentShop).toMatchObject({ id: 2, title: '二号铺' });
});

test('an empty list shows the white box and the count 0, not the empty body', async () => {
  await open(new PmsAppResponse({ data: [] }));
  expect(screen.getByTestId('shop-count').props.children).toBe('当前账户共有0个商铺');
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test.each([
  ['a failure', new PmsAppResponse({ status: 3, data: [] }), 'view-state-failed'],
  ['no data', new PmsAppResponse({ data: null }), 'view-state-empty'],
])('%s shows %s', async (_, answer, body) => {
  await open(answer);
  expect(screen.getByTestId(body)).toBeTruthy();
});
