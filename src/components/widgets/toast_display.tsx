import React, { useEffect } from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastHost } from '../../managers/toast_utils';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { Text } from './text';

const sheet = scaledStyles(() => ({
  // Dark and nearly opaque, so that the page under it never shows through the text.
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 420,
  },
  text: { color: '#FFFFFF', fontSize: textSize(14), textAlign: 'center' },
}));

const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View style={sheet().box} accessibilityRole="alert" testID="toast">
      <Text style={sheet().text}>{text1}</Text>
    </View>
  ),
};

const display = {
  show: (text: string) =>
    Toast.show({ type: 'short', text1: text, position: 'bottom', autoHide: false }),
  hide: () => Toast.hide(),
};

/** The toast library's layer: the host loads it on demand (ToastHost). */
export function ToastDisplay(): React.ReactElement {
  useEffect(() => {
    toastHost.mounted(display);
    return toastHost.unmounted;
  }, []);
  return <Toast config={toastConfig} bottomOffset={80} />;
}
