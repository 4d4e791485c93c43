import { PixelRatio } from 'react-native';

import type { PicturePlatform } from './types';

/** The scales every bundled picture is exported in (scripts/assets.ts). */
const SCALES = [1, 2, 3] as const;

/** The smallest exported scale that is at least the screen's pixel ratio: never a soft picture. */
export function scaleFor(pixelRatio: number): number {
  return SCALES.find((scale) => scale >= pixelRatio) ?? SCALES[SCALES.length - 1];
}

/** The address of the picture's file at `scale`: "a.hash.png" -> "a.hash@2x.png". */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)(\?.*)?$/i, `@${scale}x$1$2`);
}

interface WebAsset {
  uri: string;
  width: number;
  height: number;
}

function isWebAsset(source: unknown): source is WebAsset {
  return (
    typeof source === 'object' && source !== null && typeof Reflect.get(source, 'uri') === 'string'
  );
}

/**
 * The web export turns a picture into its 1x address and size only, so the browser would draw the 1x
 * file blown up on every phone screen. Point each at the file for the screen's pixel ratio instead.
 */
export const picture: PicturePlatform = {
  forScreen(pictures) {
    const scale = scaleFor(PixelRatio.get());
    const out: Record<string, (typeof pictures)[string]> = {};
    for (const [name, asset] of Object.entries(pictures)) {
      const source: unknown = asset.source;
      out[name] = isWebAsset(source)
        ? {
            ...asset,
            source: { ...source, uri: scaledUri(source.uri, scale) } as unknown as number,
          }
        : asset;
    }
    return out;
  },
};

export type { PicturePlatform } from './types';
