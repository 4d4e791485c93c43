import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigator, type PageRoute } from '../../../config/navigator';
import { PageHost } from '../../../framework';
import { MyCarTypePage } from './page';

const route: PageRoute = { routeId: 'r1', name: 'page/my_car_type_page', pop: jest.fn() };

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
