import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { openPage } from '../../../testing/open_page';
import { MyCarListPage } from './page';
import { TITLE } from './view';

beforeEach(() => {
  jest
    .spyOn(ApiRequests, 'getPmPlateNumberWhiteListByHouseholdAndPage')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
});
afterEach(() => jest.restoreAllMocks());

function open(args: Record<string, unknown> = {}) {
  return openPage(MyCarListPage, 'page/my_car_list_page', { args, flush: false });
}

describe('MyCarListPage', () => {
  it('shows its title bar, whose back button leaves the page', async () => {
    const { route } = await open();
    expect(screen.getByText(TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
