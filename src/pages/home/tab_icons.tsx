import React, { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A house, for the home tab. */
export function HouseIcon({ size, color }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill={color} />
    </Svg>
  );
}

/** A bulleted list, for the user centre tab. */
export function ListIcon({ size, color }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[6, 12, 18].map((y) => (
        <React.Fragment key={y}>
          <Circle cx={4.5} cy={y} r={1.6} fill={color} />
          <Rect x={8} y={y - 1} width={13} height={2} rx={0.5} fill={color} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
