import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SHORT_MS = 2000;

/** Short messages at the bottom of the screen, in the toolkit's translucent blacks. */
export class ToastUtils {
  static showText(text: string): void {
    Toast.show({ type: 'short', text1: text, position: 'bottom', visibilityTime: SHORT_MS });
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 420,
  },
  text: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, textAlign: 'center' },
});

const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View style={styles.box} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once, last, at the root of the app. */
export function ToastHost(): React.ReactElement {
  return <Toast config={toastConfig} bottomOffset={80} />;
}
