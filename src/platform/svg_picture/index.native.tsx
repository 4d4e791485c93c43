import React, { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from './types';

export function SvgPicture({ xml, width, height, testID }: SvgPictureProps): ReactElement {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}

export type { SvgPictureProps } from './types';
