import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PageRoute } from '../../config/navigator';
import { settings } from '../../config/settings';
import { PageHost } from '../../framework';
import { isGlobalBaseState } from '../../store/global_state';
import { PrivacyPolicyPage } from './page';

jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PolicyWebView: ({ uri }: { uri: string }) => <MockText testID="web-view">{uri}</MockText>,
  };
});

describe('PrivacyPolicyPage', () => {
  it('shows the hosted privacy policy under its title bar, and its back button leaves', async () => {
    const route: PageRoute = { routeId: 'r1', name: 'page/privacy_policy_page', pop: jest.fn() };
    await render(<PageHost page={PrivacyPolicyPage} args={{}} context={route} />);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByTestId('web-view')).toHaveTextContent(settings.privacyPolicyUrl);
    expect(settings.privacyPolicyUrl).toMatch(/\/index\.html$/);
    expect(screen.getByTestId('privacy-policy-page')).toHaveStyle({ backgroundColor: '#F5F9FA' });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });

  it('takes no part in the session data', () => {
    expect(isGlobalBaseState(PrivacyPolicyPage.initState({ any: 1 }))).toBe(false);
  });
});
