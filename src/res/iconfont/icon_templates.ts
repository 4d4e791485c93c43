import type { IconTemplate } from './icon_template';
import { colourIcons } from './icon_templates_colour';
import { lineIcons } from './icon_templates_line';

/** Every icon's drawing, by name. */
export const iconTemplates: Readonly<Record<string, IconTemplate | undefined>> = {
  ...lineIcons,
  ...colourIcons,
};
