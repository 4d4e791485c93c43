import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../res/colors';
import { ViewStateEmptyWidget } from '../common_view_state_widget';

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '22%',
    alignItems: 'center',
  },
  face: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  label: { color: Colors.primary, fontSize: 15 },
});

export const RETRY_LABEL = '点击重试';

/** The empty body after a failed load, with a button that asks again. */
export function RetryEmptyView({ onRetry }: { onRetry(): void }): ReactElement {
  return (
    <View style={styles.root}>
      <ViewStateEmptyWidget />
      <View style={styles.button} pointerEvents="box-none">
        <Pressable
          style={styles.face}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RETRY_LABEL}
          testID="retry-load"
        >
          <Text style={styles.label}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}
