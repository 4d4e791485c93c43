// The page's icon written into index.html: the browser asks for a linked icon again at every change
// of the address (the app's own navigation does that at start), and each ask is a request on a slow link.
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

/** Size of the inlined icon: what a tab or bookmark draws. */
export const ICON_SIZE = 32;

/** The PNG scaled down to size x size by averaging whole blocks of pixels (premultiplied by alpha). */
export function scaledPng(bytes: Buffer, size = ICON_SIZE): Buffer {
  const source = PNG.sync.read(bytes);
  const out = new PNG({ width: size, height: size });
  const bx = source.width / size;
  const by = source.height / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let sy = Math.floor(y * by); sy < Math.floor((y + 1) * by); sy++) {
        for (let sx = Math.floor(x * bx); sx < Math.floor((x + 1) * bx); sx++) {
          const i = (sy * source.width + sx) * 4;
          const alpha = source.data[i + 3];
          r += source.data[i] * alpha;
          g += source.data[i + 1] * alpha;
          b += source.data[i + 2] * alpha;
          a += alpha;
          n++;
        }
      }
      const o = (y * size + x) * 4;
      out.data[o] = a ? Math.round(r / a) : 0;
      out.data[o + 1] = a ? Math.round(g / a) : 0;
      out.data[o + 2] = a ? Math.round(b / a) : 0;
      out.data[o + 3] = n ? Math.round(a / n) : 0;
    }
  }
  return PNG.sync.write(out, { colorType: 6 });
}

const ICON_LINK = /<link rel="icon" type="image\/png" href="\/favicon\.png" \/>/;

/** The page with its icon link pointing at a small copy of the icon file, inline. */
export function inlineIcon(html: string, iconFile: string): string {
  if (!ICON_LINK.test(html)) return html;
  const data = scaledPng(readFileSync(iconFile)).toString('base64');
  return html.replace(
    ICON_LINK,
    `<link rel="icon" type="image/png" sizes="${ICON_SIZE}x${ICON_SIZE}" href="data:image/png;base64,${data}" />`,
  );
}
