import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { Storagemanager } from '../../managers/storage_manager';
import { Navigator } from '../../config/navigator';
import type { KeyValueStore } from '../../platform/storage';
import { GlobalStore, globalConnection } from '../../store/global_store';
import { StoreModel } from '../../store/store_model';
import { answer } from '../../testing/answer';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { HomePage } from './page';

HomePage.enhance({ connections: [globalConnection()] });

// Its name starts with "use" but it is no hook: called outside components here.
const replaceStorage = Storagemanager.replaceForTesting.bind(Storagemanager);

function memoryStore(values: Record<string, string>): KeyValueStore {
  return {
    open: async () => undefined,
    get: async (k) => values[k] ?? null,
    set: async (k, v) => void (values[k] = v),
    remove: async (k) => void delete values[k],
  };
}

async function open(user: PmsAppResponse) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  Object.assign(GlobalStore.store.getState().storeModel, new StoreModel());
  replaceStorage({
    secure: memoryStore({ [Storagemanager.appKey]: 'stored-key' }),
    plain: undefined,
  });
  await Storagemanager.init();
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  const read = jest.spyOn(ApiRequests, 'getUserInfo').mockResolvedValue(user);
  await openPage(HomePage, 'page/home_page');
  return { push, read };
}

afterEach(() => jest.restoreAllMocks());

describe('HomePage', () => {
  it('reads the merchant with the stored key and shares it with the connected pages', async () => {
    const { read, push } = await open(answer(0, { data: { id: 9, title: '九号铺' } }));
    expect(read).toHaveBeenCalledWith('stored-key');
    const model = GlobalStore.store.getState().storeModel;
    expect(model.key).toBe('stored-key');
    expect(model.loginUser?.title).toBe('九号铺');
    expect(push).not.toHaveBeenCalled();
  });

  it('a session that has ended opens the login page', async () => {
    const { push } = await open(answer(7, null));
    expect(push).toHaveBeenCalledWith('page/login_Page', undefined);
  });

  it.each([
    ['账户充值', 'page/recharge_page'],
    ['月度汇总', 'page/summary_page'],
    ['我的表计', 'page/meter_page'],
    ['我的商铺', 'page/shop_link_page'],
    ['扣费明细', 'page/expense_details_page'],
    ['消息通知', 'page/recharge_page'],
    ['房租充值', 'page/recharge_page'],
    ['查看消息', 'page/message_type_page'],
  ])('"%s" opens %s', async (label, route) => {
    const { push } = await open(answer(1, null));
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(push).toHaveBeenCalledWith(route, undefined);
  });

  it('"充值记录" does nothing when tapped', async () => {
    const { push } = await open(answer(1, null));
    expect(screen.queryByRole('button', { name: '充值记录' })).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-充值记录'));
    expect(push).not.toHaveBeenCalled();
  });
});
