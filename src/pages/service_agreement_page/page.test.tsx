import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PageRoute } from '../../config/navigator';
import { settings } from '../../config/settings';
import { PageHost } from '../../framework';
import { isGlobalBaseState } from '../../store/global_state';
import { ServiceAgreementPage } from './page';

jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PolicyWebView: ({ uri }: { uri: string }) => <MockText testID="web-view">{uri}</MockText>,
  };
});

describe('ServiceAgreementPage', () => {
  it('shows the hosted service agreement under its title bar, and its back button leaves', async () => {
    const route: PageRoute = { routeId: 'r1', name: 'page/service_agreement_page', pop: jest.fn() };
    await render(<PageHost page={ServiceAgreementPage} args={{}} context={route} />);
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
