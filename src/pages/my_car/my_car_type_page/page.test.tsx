import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigator } from '../../../config/navigator';
import { PageHost } from '../../../framework';
import { pageRoute } from '../../../testing/page_route';
import { MyCarTypePage } from './page';

const route = pageRoute('page/my_car_type_page');

test.each([
  ['我的车辆', ['page/my_car_shop_list_page', { selectType: 0 }]],
  ['我的货车', ['page/my_van_list_page']],
  ['客户车辆', ['page/my_car_shop_list_page', { selectType: 1 }]],
])('the card %s opens %p', async (card, call) => {
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await render(<PageHost page={MyCarTypePage} args={{}} context={route} />);
  expect(screen.getByRole('header')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
  expect(push.mock.calls).toEqual([call.length === 1 ? [call[0]] : call]);
  push.mockRestore();
});
