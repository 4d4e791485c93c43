import { IconNames } from './icon_names';
import { iconTemplates } from './icon_templates';

const names: ReadonlySet<string> = new Set(Object.values(IconNames));

/** A text equal to an icon's name gives that name; anything else comes back unchanged. */
export function getIconNames<T>(value: T): T | IconNames {
  return typeof value === 'string' && names.has(value) ? (value as IconNames) : value;
}

/** The caller's colour when it has one, else the path's own colour. */
export function getColor(color: string | null | undefined, defaultColor: string): string {
  return color != null && color !== '' ? color : defaultColor;
}

const attr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG document of an icon: every path in its own colour, or all in `color` when given.
 * Undefined for a name without a drawing.
 */
export function iconSvg(name: string, color?: string | null): string | undefined {
  const template = iconTemplates[name];
  if (!template) return undefined;
  const paths = template.paths
    .map((p) => `<path d="${p.d}" fill="${attr(getColor(color, p.fill))}"/>`)
    .join('');
  return (
    `<svg viewBox="0 0 ${template.width} ${template.height}" ` +
    `xmlns="http://www.w3.org/2000/svg">${paths}</svg>`
  );
}
