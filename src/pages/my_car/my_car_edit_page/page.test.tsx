import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { MyCar, RentShop } from '../../../bean';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { ToastUtils } from '../../../managers/toast_utils';
import { MyCarEditPage } from './page';

const shop = new RentShop({ id: 3, title: '三号铺' });

async function open(car: MyCar) {
  const { route } = await openPage(MyCarEditPage, 'page/my_car_edit_page', {
    args: { myCar: car, rentShop: shop },
  });
  return route;
}

let toast: jest.SpyInstance;
let create: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  create = jest
    .spyOn(ApiRequests, 'createPmPlateNumberWhiteListApp')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
  update = jest
    .spyOn(ApiRequests, 'updatePmPlateNumberWhiteListApp')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
});
afterEach(() => jest.restoreAllMocks());

test('a new entry: grey until a plate is typed, "车牌号不能为空" on an empty tap, then added', async () => {
  const route = await open(new MyCar({ id: 0, plateNumber: '', comment: '' }));
  expect(screen.getByText('车辆登记')).toBeTruthy();
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('submit'));
  expect(toast.mock.calls).toEqual([['车牌号不能为空']]);
  expect(create).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '粤A7');
  expect(screen.getByTestId('submit-active')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '');
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '粤A8');
  await fireEvent.changeText(screen.getByTestId('comment'), '员工');
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  expect(create.mock.calls[0][1]).toMatchObject({
    id: 0,
    householdId: 3,
    plateNumber: '粤A8',
    comment: '员工',
  });
  expect(toast).toHaveBeenLastCalledWith('添加成功', { outlivesPage: true });
  expect(route.pop).toHaveBeenCalledWith('page/my_car_list_page');
});

test('an existing entry opens active and is sent as an update with its id', async () => {
  await open(new MyCar({ id: 9, plateNumber: '粤A9', comment: '老板', householdId: 3 }));
  expect(screen.getByTestId('submit-active')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  expect(update.mock.calls[0][1]).toMatchObject({ id: 9, plateNumber: '粤A9' });
  expect(toast).toHaveBeenLastCalledWith('修改成功', { outlivesPage: true });
});

test('a failed submit leaves the form open with the button grey', async () => {
  update.mockResolvedValueOnce(new PmsAppResponse({ status: 3, data: [] }));
  const route = await open(new MyCar({ id: 9, plateNumber: '粤A9', comment: '' }));
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  expect(route.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
});
