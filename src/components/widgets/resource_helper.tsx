import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { SvgPicture } from '../../platform/svg_picture';

const styles = StyleSheet.create({
  box: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
});

/** A 32-bit string hash (31-multiplier), unsigned: the same on every platform and run. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h >>> 0;
}

/** The outlined error mark: a ring with an exclamation mark, 24 x 24. */
const ERROR_OUTLINE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="9" stroke="rgba(0,0,0,0.87)" stroke-width="2" fill="none"/>' +
  '<rect x="11" y="7" width="2" height="6" rx="1" fill="rgba(0,0,0,0.87)"/>' +
  '<rect x="11" y="15" width="2" height="2" rx="1" fill="rgba(0,0,0,0.87)"/></svg>';

function ErrorOutline(): ReactElement {
  return <SvgPicture xml={ERROR_OUTLINE} width={24} height={24} testID="error-outline" />;
}

/** Paths of the app's pictures and the boxes shown by network pictures. */
export const ResourceHelper = {
  wrapAssets(name: string): string {
    return `assets/images/${name}`;
  },

  /** Shown while a network picture loads: a 70 x 70 box with a small spinner (radius 10). */
  placeHolder(): ReactElement {
    return (
      <View style={styles.box} testID="image-placeholder">
        <ActivityIndicator size="small" />
      </View>
    );
  },

  /** Shown when a network picture fails: a 70 x 70 box with the error-outline mark. */
  error(): ReactElement {
    return (
      <View style={styles.box} testID="image-error">
        <ErrorOutline />
      </View>
    );
  },

  /** A random picture of that size from the placeholder-image service, stable per key. */
  randomUrl(width: number, height: number, key: string): string {
    return `${settings.placeholderImageBase}${width}/${height}/${hashCode(key)}${encodeURIComponent(key)}`;
  },
};
