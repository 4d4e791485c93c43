import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PageRoute } from '../../../config/navigator';
import { PageHost } from '../../../framework';
import { MessageInfoPage } from './page';

describe('MessageInfoPage', () => {
  it('shows the fixed notice under "系统消息" and leaves by the back button', async () => {
    const route: PageRoute = { routeId: 'r1', name: 'page/message_info_page', pop: jest.fn() };
    await render(<PageHost page={MessageInfoPage} args={{}} context={route} />);
    expect(screen.getByText('系统消息')).toBeTruthy();
    expect(screen.getByText('停水通知')).toBeTruthy();
    expect(screen.getByText('2021-6-11 14:58:24')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
