import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Android draws edge to edge, so the status bar is transparent; its content is light. */
export function SystemStatusBar() {
  return <StatusBar style="light" />;
}
