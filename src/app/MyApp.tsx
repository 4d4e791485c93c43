import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClosedScreen, useAppClosed } from '../platform/exit';
import { screen } from '../platform/screen';
import { Colors } from '../res/colors';
import { ToastHost } from '../components/widgets/ToastHost';
import { ScreenUtil } from '../utils/ui_adapter';
import { AppNavigator } from './AppNavigator';
import { SystemStatusBar } from './SystemStatusBar';

const DESIGN_SIZE = { width: 1125, height: 2436 } as const;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#E8EDF0', alignItems: 'center' },
  column: { flex: 1, width: '100%', backgroundColor: Colors.background, overflow: 'hidden' },
});

/** The screen adaptation: records the design size and the measured column for the scaling functions. */
function ScreenAdaptation({ children }: { children: ReactElement }) {
  const window = useWindowDimensions();
  const width = screen.columnWidth(window.width);
  ScreenUtil.init(DESIGN_SIZE, { width, height: window.height }, screen.textFollowsWidth);
  return (
    <View style={styles.outer}>
      <View style={[styles.column, { maxWidth: width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

function createApp(): ReactElement {
  return (
    <ScreenAdaptation>
      <SafeAreaProvider initialMetrics={screen.safeAreaAtStart()}>
        <AppNavigator />
        <ToastHost />
        <SystemStatusBar />
      </SafeAreaProvider>
    </ScreenAdaptation>
  );
}

export function MyApp(): ReactElement {
  // Where the app cannot end itself, declining the terms leaves only the closed screen.
  const closed = useAppClosed();
  return <View style={{ flex: 1 }}>{closed ? <ClosedScreen /> : createApp()}</View>;
}
