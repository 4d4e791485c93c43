import { fireEvent, screen } from '@testing-library/react-native';

import { ApiRequests } from '../../api/api_requests';
import { Figure, LastKnownStore } from '../../managers/last_known_store';
import { Storagemanager } from '../../managers/storage_manager';
import { Navigator } from '../../config/navigator';
import '../../config/route_config';
import { installer } from '../../platform/installer';
import { GlobalStore, globalConnection } from '../../store/global_store';
import { LogUtils } from '../../utils/log_utils';
import { MainPage } from './page';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { openPage } from '../../testing/open_page';

MainPage.enhance({ connections: [globalConnection()] });

const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

it('shows the home page, the message list and the user centre, each loaded once', async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(installer, 'packageInfo').mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
  jest.spyOn(Storagemanager, 'get').mockResolvedValue('k5');
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  const user = jest.spyOn(ApiRequests, 'getUserInfo').mockResolvedValue(answer(1, null));
  const messages = jest
    .spyOn(ApiRequests, 'getPmMessageByMerchantIdForApp')
    .mockResolvedValueOnce(
      answer(0, {
        data: [
          { id: 1, content: '通知' },
          { id: 2, content: '二' },
        ],
      }),
    )
    .mockResolvedValue(answer(0, {}));
  await openPage(MainPage, 'page/main_page', { flush: false });
  await flushPromises(20);
  expect(await screen.findByTestId('home-page')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();

  await fireEvent.press(screen.getByRole('tab', { name: '发票管理' }));
  await flushPromises(20);
  expect(await screen.findByText('消息通知(2)')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '发票管理' })).toBeSelected();

  await fireEvent.press(screen.getByRole('tab', { name: '个人设置' }));
  expect(screen.getByRole('button', { name: '关于我们' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '关于我们' }));
  expect(push).toHaveBeenCalledWith('page/about_page', undefined);
  await fireEvent.press(screen.getByRole('button', { name: '月度账单' }));
  expect(push).toHaveBeenLastCalledWith('page/summary_page');

  await fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  await fireEvent.press(screen.getByRole('tab', { name: '发票管理' }));
  await flushPromises(20);
  expect(screen.getAllByTestId('home-page', hidden)).toHaveLength(1);
  expect(user.mock.calls).toEqual([['k5']]);
  // The first page once; the second because two messages do not fill the window.
  expect(messages.mock.calls.map((c) => c[1])).toEqual([1, 2]);
});

it('signs out from its user centre: the session is forgotten and the login page opens', async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(installer, 'packageInfo').mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
  jest.spyOn(Storagemanager, 'get').mockResolvedValue('k6');
  const forget = jest.spyOn(Storagemanager, 'deleteItem').mockResolvedValue(undefined);
  jest.spyOn(ApiRequests, 'getUserInfo').mockResolvedValue(answer(1, null));
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  const detach = jest.spyOn(ApiRequests, 'updateMerchantForApp').mockResolvedValue(answer(0, null));
  GlobalStore.store.getState().storeModel.key = 'k6';
  await LastKnownStore.keep(Figure.meters, 'k6', []);
  await openPage(MainPage, 'page/main_page', { routeId: 'r2', flush: false });
  await fireEvent.press(screen.getByRole('tab', { name: '个人设置' }));
  await fireEvent.press(screen.getByTestId('sign-out'));
  await fireEvent.press(screen.getByText('确定退出'));
  expect(detach.mock.calls).toEqual([['k6', '']]);
  expect(detach.mock.invocationCallOrder[0]).toBeLessThan(forget.mock.invocationCallOrder[0]);
  expect(GlobalStore.store.getState().storeModel.key).toBeUndefined();
  await expect(LastKnownStore.recall(Figure.meters, 'k6')).resolves.toBeUndefined();
  expect(push).toHaveBeenCalledWith('page/login_Page', { isFirstLogin: false });
});
