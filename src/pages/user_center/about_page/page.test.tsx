import { fireEvent, screen } from '@testing-library/react-native';

import { openPage } from '../../../testing/open_page';
import { AboutPage } from './page';
import { SUPPORT_TEXT } from './view';

describe('AboutPage', () => {
  it('shows its title, the logo and the support line, and leaves by the back button', async () => {
    const { route } = await openPage(AboutPage, 'page/about_page', { flush: false });
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByLabelText('logo')).toBeTruthy();
    expect(screen.getByText('该软件由澄川网络科技服务有限公司提供技术支持.')).toBeTruthy();
    expect(SUPPORT_TEXT.endsWith('.')).toBe(true);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(route.pop).toHaveBeenCalledWith();
  });
});
