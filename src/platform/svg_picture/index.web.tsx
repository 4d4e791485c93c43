import React, { type ReactElement } from 'react';

import type { SvgPictureProps } from './types';

/**
 * The browser draws SVG itself: the document becomes a picture, so the first screen carries no SVG
 * library (the phone draws it with react-native-svg).
 */
export function SvgPicture({ xml, width, height, testID }: SvgPictureProps): ReactElement {
  return React.createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: { display: 'block', flexShrink: 0, width, height, pointerEvents: 'none' },
  });
}

export type { SvgPictureProps } from './types';
