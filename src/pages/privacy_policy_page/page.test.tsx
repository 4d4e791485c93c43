import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../config/settings';
import { isGlobalBaseState } from '../../store/global_state';
import { openPage } from '../../testing/open_page';
import { PrivacyPolicyPage } from './page';

jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PolicyWebView: ({ uri }: { uri: string }) => <MockText testID="web-view">{uri}</MockText>,
  };
});

describe('PrivacyPolicyPage', () => {
  it('shows the hosted privacy policy under its title bar, and its back button leaves', async () => {
    const { route } = await openPage(PrivacyPolicyPage, 'page/privacy_policy_page', {
      flush: false,
    });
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
