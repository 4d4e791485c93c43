// The page's icon written into index.html: the browser asks for a linked icon again at every change
// of the address (the app's own navigation does that at start), and each ask is a request on a slow link.
import sharp from 'sharp';

/** Size of the inlined icon: what a tab or bookmark draws. */
const ICON_SIZE = 32;

const ICON_LINK = /<link rel="icon" type="image\/png" href="\/favicon\.png" \/>/;

/** The page with its icon link pointing at a small copy of the icon file, inline. */
export async function inlineIcon(html: string, iconFile: string): Promise<string> {
  if (!ICON_LINK.test(html)) return html;
  const small = await sharp(iconFile).resize(ICON_SIZE, ICON_SIZE).png().toBuffer();
  return html.replace(
    ICON_LINK,
    `<link rel="icon" type="image/png" sizes="${ICON_SIZE}x${ICON_SIZE}" href="data:image/png;base64,${small.toString('base64')}" />`,
  );
}
