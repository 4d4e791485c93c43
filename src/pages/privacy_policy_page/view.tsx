import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRoute } from '../../config/navigator';
import { settings } from '../../config/settings';
import type { View as PageView } from '../../framework';
import { TitleBar } from '../../components/widgets/TitleBar';
import { PolicyWebView } from '../../platform/webview';
import { Colors } from '../../res/colors';
import type { PrivacyPolicyState } from './state';

function PrivacyPolicyView({ route }: { route: PageRoute }): ReactElement {
  return (
    <View style={styles.root} testID="privacy-policy-page">
      <TitleBar title="隐私政策" onBack={() => route.pop()} backTestID="policy-back" />
      <View style={styles.body}>
        <PolicyWebView uri={settings.privacyPolicyUrl} title="隐私政策" />
      </View>
    </View>
  );
}

export const view: PageView<PrivacyPolicyState, PageRoute> = (_state, _dispatch, { context }) => (
  <PrivacyPolicyView route={context} />
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
