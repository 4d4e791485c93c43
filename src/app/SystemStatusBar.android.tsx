import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Android: a transparent status bar with light content over the app's blue title bars. */
export function SystemStatusBar() {
  return <StatusBar style="light" translucent backgroundColor="transparent" />;
}
