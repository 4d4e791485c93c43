import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { PageHost } from '../../../framework';
import { pageRoute } from '../../../testing/page_route';
import { MyVanListPage } from './page';
import { TITLE } from './view';

beforeEach(() => {
  jest
    .spyOn(ApiRequests, 'getPmLicencePlateByMerchantIdAndPage')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
});
afterEach(() => jest.restoreAllMocks());

function open(args: Record<string, unknown> = {}) {
  const route = pageRoute('page/my_van_list_page');
  return { route, rendered: render(<PageHost page={MyVanListPage} args={args} context={route} />) };
}

describe('MyVanListPage', () => {
  it('shows its title bar, whose back button leaves the page', async () => {
    const { route, rendered } = open();
    await rendered;
    expect(screen.getByText(TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
