import { fireEvent, screen } from '@testing-library/react-native';

import { openPage } from '../../../testing/open_page';
import { MessageInfoPage } from './page';

describe('MessageInfoPage', () => {
  it('shows the fixed notice under "系统消息" and leaves by the back button', async () => {
    const { route } = await openPage(MessageInfoPage, 'page/message_info_page', { flush: false });
    expect(screen.getByText('系统消息')).toBeTruthy();
    expect(screen.getByText('停水通知')).toBeTruthy();
    expect(screen.getByText('2021-6-11 14:58:24')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
