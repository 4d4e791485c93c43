import React, { type ReactElement } from 'react';
import type {
  Defs as DefsType,
  LinearGradient as LinearGradientType,
  Rect as RectType,
  Stop as StopType,
  Svg as SvgType,
} from 'react-native-svg';

import type { GradientFaceProps } from './gradient_face_props';

// The five elements the face needs, not the package's index: that one evaluates every element, the
// XML parser and the CSS support, and the login button is on a first start's first screen. Required
// from the sources the index itself uses (one copy of each native component), typed as the index
// types them: the sources are not written for this project's compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgType }).default;
const Defs = (require('react-native-svg/src/elements/Defs') as { default: typeof DefsType })
  .default;
const LinearGradient = (
  require('react-native-svg/src/elements/LinearGradient') as { default: typeof LinearGradientType }
).default;
const Rect = (require('react-native-svg/src/elements/Rect') as { default: typeof RectType })
  .default;
const Stop = (require('react-native-svg/src/elements/Stop') as { default: typeof StopType })
  .default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A horizontal gradient stretched over the whole face (the picture the SVG document draws). */
export function GradientFace({ colors: [left, right], id }: GradientFaceProps): ReactElement {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={left} />
          <Stop offset="1" stopColor={right} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
