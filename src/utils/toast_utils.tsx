import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SHORT_MS = 2000;

// Texts asked for before the toast host is mounted (early at start-up) wait for it.
let hostMounted = false;
let waiting: string[] = [];

function show(text: string): void {
  Toast.show({ type: 'short', text1: text, position: 'bottom', visibilityTime: SHORT_MS });
}

/** Short messages at the bottom of the screen, in the toolkit's translucent blacks. */
export class ToastUtils {
  static showText(text: string): void {
    if (hostMounted) show(text);
    else waiting.push(text);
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
  useEffect(() => {
    hostMounted = true;
    const pending = waiting;
    waiting = [];
    pending.forEach(show);
    return () => {
      hostMounted = false;
    };
  }, []);
  return <Toast config={toastConfig} bottomOffset={80} />;
}
