import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageRoute } from '../../config/navigator';
import { settings } from '../../config/settings';
import type { View as PageView } from '../../framework';
import { PolicyWebView } from '../../platform/webview';
import { Colors } from '../../res/colors';
import type { PrivacyPolicyState } from './state';

function PrivacyPolicyView({ route }: { route: PageRoute }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="privacy-policy-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Text style={styles.title}>隐私政策</Text>
          <Pressable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="policy-back"
            onPress={() => route.pop()}
          >
            <Text style={styles.backMark}>‹</Text>
          </Pressable>
        </View>
      </View>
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
  bar: { backgroundColor: Colors.titleBar },
  barRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 20, fontWeight: '500' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 56, justifyContent: 'center' },
  backMark: { color: Colors.white, fontSize: 34, textAlign: 'center', lineHeight: 40 },
  body: { flex: 1 },
});
