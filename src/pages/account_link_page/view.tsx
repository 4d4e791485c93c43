import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Text } from '../../components/widgets/text';
import type { PageRoute } from '../../config/navigator';
import type { View as PageView } from '../../framework';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setSp, setWidth, targetSize, textSize } from '../../utils/ui_adapter';
import { AccountLinkCard } from './AccountLinkCard';
import type { AccountLinkState } from './state';

const TITLE = '账户关联商户';
const SUMMARY = '当前账户共有1个商户';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  bar: { backgroundColor: Colors.white },
  barRow: { height: 56, alignItems: 'center' as const, justifyContent: 'center' as const },
  title: { color: Colors.black, fontSize: textSize(18), fontWeight: '500' as const },
  backIcon: { position: 'absolute' as const, left: 16, top: 18 },
  summary: {
    height: targetSize(setWidth(150)),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  summaryText: { color: Colors.white, fontSize: setSp(44) },
  column: { paddingBottom: setWidth(60) },
}));

/** A back arrow that is a picture only: the system back still leaves the page. */
function BackArrow(): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M13 3 L6 10 L13 17" stroke="#333333" strokeWidth={2} fill="none" />
    </Svg>
  );
}

function AccountLinkView(): ReactElement {
  const s = styles();
  const insets = useSafeAreaInsets();
  return (
    <View style={s.root} testID="account-link-page">
      <View style={[s.bar, { paddingTop: insets.top }]}>
        <View style={s.barRow}>
          <Text style={s.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <View style={s.backIcon} accessibilityElementsHidden importantForAccessibility="no">
            <BackArrow />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={s.column}>
        {/* Drawn as a button, it does nothing when tapped. */}
        <Pressable style={s.summary} onPress={() => undefined} accessibilityRole="button">
          <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="account-link-bar" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="#3CC98B" />
                  <Stop offset="1" stopColor="#1FAE6E" />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#account-link-bar)" />
            </Svg>
          </View>
          <Text style={s.summaryText}>{SUMMARY}</Text>
        </Pressable>
        {[0, 1, 2, 3].map((i) => (
          <AccountLinkCard key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

export const view: PageView<AccountLinkState, PageRoute> = () => <AccountLinkView />;
