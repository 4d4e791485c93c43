import React, { type ReactElement } from 'react';

import { SvgPicture } from '../../platform/svg_picture';

interface IconProps {
  size: number;
  color: string;
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/** A house, for the home tab. */
export function HouseIcon({ size, color }: IconProps): ReactElement {
  const xml = svg(`<path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill="${color}"/>`);
  return <SvgPicture xml={xml} width={size} height={size} />;
}

/** A bulleted list, for the user centre tab. */
export function ListIcon({ size, color }: IconProps): ReactElement {
  const rows = [6, 12, 18].map(
    (y) =>
      `<circle cx="4.5" cy="${y}" r="1.6" fill="${color}"/>` +
      `<rect x="8" y="${y - 1}" width="13" height="2" rx="0.5" fill="${color}"/>`,
  );
  return <SvgPicture xml={svg(rows.join(''))} width={size} height={size} />;
}
