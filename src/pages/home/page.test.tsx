import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Figure, LastKnownStore } from '../../managers/last_known_store';
import { Storagemanager } from '../../managers/storage_manager';
import { exitApp } from '../../platform/exit';
import { localReminders } from '../../platform/reminders';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { MERCHANT, mountHome } from '../../testing/home_fixture';
import { ToastUtils } from '../../managers/toast_utils';
import { HomeAction } from './action';
import { reducer } from './reducer';
import { HomeState } from './state';

jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));

const LOGIN = 'page/login_Page';

describe('main container', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['消息通知', 'page/message_list_page'],
    ['我的表计', 'page/meter_page'],
    ['我的商铺', 'page/shop_link_page'],
    ['我的车辆', 'page/my_car_type_page'],
    ['我的房租', 'page/rent_shop_list'],
    ['充值记录', 'page/recharge_record_page'],
    ['扣费明细', 'page/expense_details_page'],
    ['问题反馈', 'page/feedback_page'],
    ['综合账户充值', 'page/recharge_page'],
    ['商铺租金缴费', 'page/rent_recharge_page'],
  ])('the home tab entry %s opens %s without arguments', async (label, route) => {
    const home = await mountHome({ storedKey: 'k1' });
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(home.push.mock.calls).toEqual([[route]]);
  });

  it('the user centre shows the merchant and the version, and signs out only when confirmed', async () => {
    const home = await mountHome({ storedKey: 'k1' });
    await fireEvent.press(screen.getByTestId('tab-user-center'));
    expect(screen.getByTestId('user-title').props.children).toBe(MERCHANT.title);
    expect(screen.getByTestId('user-phone').props.children).toBe(MERCHANT.phone1);
    expect(screen.getByTestId('user-version').props.children).toBe('v1.0.0');
    expect(screen.getByTestId('tab-user-center').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await fireEvent.press(screen.getByTestId('sign-out'));
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText('确定要退出吗?')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(home.push).not.toHaveBeenCalled();
    expect(home.model.key).toBe('k1');

    await expect(LastKnownStore.recall(Figure.merchant, 'k1')).resolves.toBeDefined();
    await fireEvent.press(screen.getByTestId('sign-out'));
    await fireEvent.press(screen.getByText('确定退出'));
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(home.push.mock.calls).toEqual([[LOGIN, { isFirstLogin: false }]]);
    expect(home.model.loginUser).toBeUndefined();
    expect(home.model.key).toBeUndefined();
    await expect(Storagemanager.get()).resolves.toBeUndefined();
    // The merchant kept for a start without network goes with the session.
    await expect(LastKnownStore.recall(Figure.merchant, 'k1')).resolves.toBeUndefined();
  });

  it('under the tiles, a tap on a rent reminder opens the online rent payment of its shop; sign-out drops them', async () => {
    const soon = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const cancel = jest.spyOn(localReminders, 'cancelAll').mockResolvedValue();
    const home = await mountHome({
      storedKey: 'k1',
      rentShops: answer(0, [
        { id: 7, title: '优选果切吧', effect_end: `${soon} 23:59:59` },
        { id: 8, title: '优选办公室' },
      ]),
      rentRecords: { 8: answer(0, { data: [{ effect_end: `${soon} 00:00:00` }], count: 1 }) },
    });
    await flushPromises();
    expect(screen.getByTestId('rent-reminder-lease-7')).toHaveTextContent(
      `优选果切吧租约将于${soon}到期>`,
    );
    await fireEvent.press(screen.getByLabelText(`优选办公室房租将于${soon}到期`));
    expect(home.push).toHaveBeenCalledWith('page/rent_recharge_select_page', {
      rentShop: expect.objectContaining({ id: 8, title: '优选办公室' }),
      type: 1,
    });
    await fireEvent.press(screen.getByTestId('tab-user-center'));
    await fireEvent.press(screen.getByTestId('sign-out'));
    await fireEvent.press(screen.getByText('确定退出'));
    expect(cancel).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.queryByTestId('rent-reminders')).toBeNull();
  });

  it('sign-out detaches the device with the still-valid key before the key is deleted', async () => {
    const home = await mountHome({ storedKey: 'k1' });
    const remove = jest.spyOn(Storagemanager, 'deleteItem');
    home.report.mockClear();
    await fireEvent.press(screen.getByTestId('tab-user-center'));
    await fireEvent.press(screen.getByTestId('sign-out'));
    await fireEvent.press(screen.getByText('确定退出'));
    expect(home.report.mock.calls).toEqual([['k1', '']]);
    expect(home.report.mock.invocationCallOrder[0]).toBeLessThan(
      remove.mock.invocationCallOrder[0],
    );
  });

  it('the user centre opens the about page through its action and the policies directly', async () => {
    const home = await mountHome({ storedKey: 'k1' });
    await fireEvent.press(screen.getByTestId('tab-user-center'));
    for (const label of ['关于我们', '隐私政策', '服务协议', '软件版本']) {
      await fireEvent.press(screen.getByText(label));
    }
    expect(home.push.mock.calls).toEqual([
      ['page/about_page'],
      ['page/privacy_policy_page'],
      ['page/service_agreement_page'],
    ]);
  });

  it('keeps the home tab alive while the user centre is shown', async () => {
    await mountHome({ storedKey: 'k1' });
    const tab = screen.getByTestId('home-tab');
    await fireEvent.press(screen.getByTestId('tab-user-center'));
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('home-tab')).toBe(tab);
  });
});

describe('double-press exit', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first press', [undefined], 0],
    ['a second press 1.5 s later', [1000, 2500], 1],
    ['a second press 1.6 s later', [1000, 2600], 0],
  ])('%s', (_case, times, exits) => {
    const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    let state = new HomeState();
    state.exitTip = '再按一次退出';
    for (const time of times) {
      if (time !== undefined) jest.spyOn(Date, 'now').mockReturnValue(time);
      state = reducer[HomeAction.ANDROID_EXIT_APP](state, { type: HomeAction.ANDROID_EXIT_APP });
    }
    expect(jest.mocked(exitApp)).toHaveBeenCalledTimes(exits);
    expect(toast).toHaveBeenCalledTimes(times.length - exits);
    expect(toast).toHaveBeenCalledWith('再按一次退出');
    expect(state.lastBackPressTime).toBeDefined();
    jest.mocked(exitApp).mockClear();
  });
});
