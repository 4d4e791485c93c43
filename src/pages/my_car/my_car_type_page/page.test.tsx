import { fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '../../../config/navigator';
import { openPage } from '../../../testing/open_page';
import { MyCarTypePage } from './page';

test.each([
  ['我的车辆', ['page/my_car_shop_list_page', { selectType: 0 }]],
  ['我的货车', ['page/my_van_list_page']],
  ['客户车辆', ['page/my_car_shop_list_page', { selectType: 1 }]],
])('the card %s opens %p', async (card, call) => {
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await openPage(MyCarTypePage, 'page/my_car_type_page', { flush: false });
  expect(screen.getByRole('header')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
  expect(push.mock.calls).toEqual([call.length === 1 ? [call[0]] : call]);
  push.mockRestore();
});
