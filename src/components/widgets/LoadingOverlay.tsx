import React, { useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { useModalFocus } from './use_modal_focus';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';

const listeners = new Set<() => void>();
/** undefined: hidden; "": the spinner alone; else the spinner over this line. */
let shown: string | undefined;

function set(next: string | undefined): void {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): string | undefined => shown;

/** "上传中 NN%": how much of an upload has gone out (fraction 0 to 1), in whole percent. */
function uploadText(fraction: number): string {
  return `上传中 ${Math.floor(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

/** The blocking "please wait" layer: effects show and hide it while a request runs. */
export const LoadingOverlay = {
  /** Shows the layer, with a line under the spinner when given (or changes the line). */
  show(text = ''): void {
    set(text);
  },
  hide(): void {
    set(undefined);
  },
  get isShowing(): boolean {
    return shown !== undefined;
  },
};

/**
 * Runs an upload under the layer, which tells how far it is ("上传中 NN%") from the upload's
 * progress. The layer goes once every byte has gone out (the form shows what it waits for then),
 * or with the answer or the failure.
 */
export async function withUploadProgress<T>(
  send: (onProgress: (fraction: number) => void) => Promise<T>,
): Promise<T> {
  LoadingOverlay.show(uploadText(0));
  try {
    return await send((fraction) =>
      fraction >= 1 ? LoadingOverlay.hide() : LoadingOverlay.show(uploadText(fraction)),
    );
  } finally {
    LoadingOverlay.hide();
  }
}

/** Draws the layer while it is shown; mounted last in the screen it covers, so touches stop there. */
export function LoadingOverlayHost(): ReactElement | null {
  const text = useSyncExternalStore(subscribe, current, current);
  if (text === undefined) return null;
  return <LoadingLayer text={text} />;
}

// A dialog with nothing to press: it holds the focus so that no control behind is used meanwhile.
function LoadingLayer({ text }: { text: string }): ReactElement {
  const layer = useModalFocus();
  return (
    <View
      ref={layer}
      style={sheet().layer}
      testID="loading-overlay"
      role="dialog"
      aria-modal
      aria-label="加载中"
      aria-busy
      accessibilityViewIsModal
    >
      <View style={sheet().box} role="progressbar" aria-label={text || '加载中'}>
        {/* The web draws the spinner as a progress bar of its own: the box is the one, named. */}
        <ActivityIndicator size="large" color="#FFFFFF" aria-hidden />
        {text !== '' && (
          <Text style={sheet().text} testID="loading-text">
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

const sheet = scaledStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 88,
    minHeight: 88,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: textSize(14), marginTop: 8, fontVariant: ['tabular-nums'] },
}));
