import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PolicyWebViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A hosted page in the system web view: JavaScript on, media only after a user gesture. */
export function PolicyWebView({ uri, title }: PolicyWebViewProps): ReactElement {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      style={styles.fill}
      accessibilityLabel={title}
    />
  );
}

export type { PolicyWebViewProps } from './types';
