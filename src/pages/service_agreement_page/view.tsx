import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRoute } from '../../config/navigator';
import { settings } from '../../config/settings';
import type { View as PageView } from '../../framework';
import { TitleBar } from '../../components/widgets/TitleBar';
import { PolicyWebView } from '../../platform/webview';
import type { ServiceAgreementState } from './state';

function ServiceAgreementView({ route }: { route: PageRoute }): ReactElement {
  return (
    <View style={styles.root} testID="service-agreement-page">
      <TitleBar title="服务协议" onBack={() => route.pop()} backTestID="policy-back" />
      <View style={styles.body}>
        <PolicyWebView uri={settings.serviceAgreementUrl} title="服务协议" />
      </View>
    </View>
  );
}

export const view: PageView<ServiceAgreementState, PageRoute> = (
  _state,
  _dispatch,
  { context },
) => <ServiceAgreementView route={context} />;

const styles = StyleSheet.create({
  // The screen keeps the theme's background.
  root: { flex: 1 },
  body: { flex: 1 },
});
