import React, { useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useModalFocus } from './use_modal_focus';

const listeners = new Set<() => void>();
let showing = false;

function set(next: boolean): void {
  if (showing === next) return;
  showing = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isShowing = (): boolean => showing;

/** The blocking "please wait" layer: effects show and hide it while a request runs. */
export const LoadingOverlay = {
  show(): void {
    set(true);
  },
  hide(): void {
    set(false);
  },
  get isShowing(): boolean {
    return showing;
  },
};

/** Draws the layer while it is shown; mounted last in the screen it covers, so touches stop there. */
export function LoadingOverlayHost(): ReactElement | null {
  const visible = useSyncExternalStore(subscribe, isShowing, isShowing);
  if (!visible) return null;
  return <LoadingLayer />;
}

// A dialog with nothing to press: it holds the focus so that no control behind is used meanwhile.
function LoadingLayer(): ReactElement {
  const layer = useModalFocus();
  return (
    <View
      ref={layer}
      style={styles.layer}
      testID="loading-overlay"
      role="dialog"
      aria-modal
      aria-label="加载中"
      aria-busy
      accessibilityViewIsModal
    >
      <View style={styles.box} role="progressbar" aria-label="加载中">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 88,
    height: 88,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
