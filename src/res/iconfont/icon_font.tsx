import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { SvgPicture } from '../../platform/svg_picture';
import { IconNames } from './icon_names';
import { getColor, getIconNames, iconSvg } from './icon_svg';

export { IconNames };

interface IconFontProps {
  name: IconNames;
  /** Logical pixels; the icon is drawn in a square of this side. */
  size?: number;
  /** One colour for the whole icon (any SVG fill value); without it each path keeps its own. */
  color?: string;
}

/** One icon of the app's icon set, drawn as SVG. */
export function IconFont({ name, size = 18, color }: IconFontProps): ReactElement {
  const xml = iconSvg(name, color);
  if (xml === undefined) {
    return <View style={{ width: size, height: size }} testID={`icon-${name}`} />;
  }
  return <SvgPicture xml={xml} width={size} height={size} testID={`icon-${name}`} />;
}

IconFont.getIconNames = getIconNames;
IconFont.getColor = getColor;
