import { fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '../../../config/navigator';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { MessageTypePage } from './page';

afterEach(() => jest.restoreAllMocks());

describe('MessageTypePage', () => {
  it('shows the two rows with their fixed texts; both open the same, unfiltered list', async () => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    const { route } = await openPage(MessageTypePage, 'page/message_type_page', { flush: false });
    expect(screen.getByText('消息通知')).toBeTruthy();
    expect(screen.getByText('您有一条新的系统通知')).toBeTruthy();
    expect(screen.getByText('您有一条新的扣费通知')).toBeTruthy();
    expect(screen.getAllByText('12-11')).toHaveLength(2);
    expect(screen.getAllByText('10')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: /^系统通知/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^扣费提醒/ }));
    expect(push.mock.calls).toEqual([['page/message_list_page'], ['page/message_list_page']]);
    expect(log.mock.calls).toEqual([['message kind: 1'], ['message kind: 2']]);

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
