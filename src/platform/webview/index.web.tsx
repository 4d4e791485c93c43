import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PolicyWebViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A hosted page in an iframe that fills its parent. */
export function PolicyWebView({ uri, title }: PolicyWebViewProps): ReactElement {
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', { src: uri, title: title ?? uri, style: frameStyle })}
    </View>
  );
}

export type { PolicyWebViewProps } from './types';
