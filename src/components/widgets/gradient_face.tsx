/*
 * Draws a two-colour horizontal gradient by writing an SVG document as text and handing it to
 * SvgPicture.
 */
import React, { type ReactElement } from 'react';

import { SvgPicture } from '../../platform/svg_picture';
import type { GradientFaceProps } from './gradient_face_props';

/**
 * Escapes a colour for a double-quoted attribute. The ampersand must go first: in the other order
 * a quote would become &quot; and then &amp;quot;.
 */
const attr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A horizontal gradient stretched over the whole face, as one SVG document. */
function gradientSvg([left, right]: readonly [string, string], id: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" preserveAspectRatio="none">' +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${attr(left)}"/><stop offset="1" stop-color="${attr(right)}"/>` +
    `</linearGradient></defs><rect x="0" y="0" width="100%" height="100%" fill="url(#${id})"/></svg>`
  );
}

export function GradientFace({ colors, id }: GradientFaceProps): ReactElement {
  return <SvgPicture xml={gradientSvg(colors, id)} width="100%" height="100%" />;
}
