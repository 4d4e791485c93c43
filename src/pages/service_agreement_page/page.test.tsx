import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../config/settings';
import { isGlobalBaseState } from '../../store/global_state';
import { openPage } from '../../testing/open_page';
import { ServiceAgreementPage } from './page';

jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PolicyWebView: ({ uri }: { uri: string }) => <MockText testID="web-view">{uri}</MockText>,
  };
});

describe('ServiceAgreementPage', () => {
  it('shows the hosted service agreement under its title bar, and its back button leaves', async () => {
    const { route } = await openPage(ServiceAgreementPage, 'page/service_agreement_page', {
      flush: false,
    });
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.getByTestId('web-view')).toHaveTextContent(settings.serviceAgreementUrl);
    expect(settings.serviceAgreementUrl).toMatch(/\/serve\.html$/);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });

  it('takes no part in the session data', () => {
    expect(isGlobalBaseState(ServiceAgreementPage.initState({ any: 1 }))).toBe(false);
  });
});
