import { screen } from '@testing-library/react-native';

import { openPage } from '../../testing/open_page';
import { AccountLinkPage } from './page';

describe('AccountLinkPage', () => {
  it('shows the summary bar and four identical sample cards, with no back button', async () => {
    await openPage(AccountLinkPage, 'page/account_link_page', { flush: false });
    expect(screen.getByText('账户关联商户')).toBeTruthy();
    expect(screen.getByText('当前账户共有1个商户')).toBeTruthy();
    expect(screen.getAllByTestId('account-link-card')).toHaveLength(4);
    for (const label of ['商户名称：', '营业执照编号：', '法人代表：', '联系人：', '联系电话']) {
      expect(screen.getAllByText(label)).toHaveLength(4);
    }
    expect(screen.getAllByText(/^\d{25}$/)).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
