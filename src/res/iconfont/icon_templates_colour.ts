import { IconNames } from './icon_names';
import { box, path, square, type IconTemplate } from './icon_template';
import { arcStroke, capsule, circle, cross, drop, ellipse, poly, rrect, stroke } from './path_kit';

/** An awning flap: a strip with a round lower end; `lower` gives only that round end. */
function flap(x: number, lower = false): string {
  const r = 80;
  if (lower) return `M${x + 2 * r} 336A${r} ${r} 0 0 1 ${x} 336Z`;
  return `M${x} 192L${x + 2 * r} 192L${x + 2 * r} 336A${r} ${r} 0 0 1 ${x} 336Z`;
}

const wave = (): string => {
  const points = Array.from({ length: 17 }, (_, i) => {
    const x = 304 + i * 26;
    return [x, 856 + Math.sin((i / 16) * Math.PI * 2) * 24] as const;
  });
  return stroke(points, 40);
};

/** The icons drawn in several colours (their own artwork colours unless one is given). */
export const colourIcons: Partial<Record<IconNames, IconTemplate>> = {
  [IconNames.qita_2]: square(
    path('#AF90FF', circle(512, 512, 448)),
    path('#FFFFFF', circle(320, 512, 64), circle(512, 512, 64), circle(704, 512, 64)),
  ),
  [IconNames.kaiguan_kai]: box(
    2048,
    1024,
    path('#1296DB', rrect(64, 192, 1920, 640, 320)),
    path('#FFFFFF', circle(1664, 512, 256)),
  ),
  [IconNames.kaiguan_guan]: box(
    2048,
    1024,
    path('#D6D6D6', rrect(64, 192, 1920, 640, 320)),
    path('#FFFFFF', circle(384, 512, 256)),
  ),
  [IconNames.tubiaozhizuomoban_huizong]: square(
    path('#2264F6', rrect(176, 96, 672, 832, 96)),
    path(
      '#82AAFC',
      rrect(304, 304, 416, 64, 32),
      rrect(304, 464, 416, 64, 32),
      rrect(304, 624, 256, 64, 32),
    ),
    path('#82AAFC', circle(704, 784, 72)),
  ),
  [IconNames.xiaoxitongzhi]: square(
    path('#E8F4FD', circle(512, 512, 480)),
    path('#CFE6F7', ellipse(512, 904, 336, 40)),
    path('#1E7FD0', rrect(192, 384, 640, 448, 48)),
    path('#FFFFFF', rrect(256, 240, 512, 432, 32)),
    path('#D6ECFA', rrect(320, 320, 384, 40, 20)),
    path('#D6ECFA', rrect(320, 408, 384, 40, 20)),
    path('#D6ECFA', rrect(320, 496, 256, 40, 20)),
    path(
      '#3392FF',
      poly([
        [192, 480],
        [512, 688],
        [832, 480],
        [832, 784],
        [784, 832],
        [240, 832],
        [192, 784],
      ]),
    ),
    path('#1296DB', capsule(232, 800, 448, 640, 24)),
    path('#1296DB', capsule(792, 800, 576, 640, 24)),
    path('#FFBC2A', circle(800, 288, 120)),
    path(
      '#FFFFFF',
      'M800 208C848 208 864 240 864 288L864 328L888 352L712 352L736 328L736 288C736 240 752 208 800 208Z',
      circle(800, 376, 22),
    ),
    path('#FF604F', circle(888, 192, 40)),
    path('#FFD25A', cross(152, 296, 48, 12)),
    path('#FFD25A', cross(904, 520, 36, 10)),
    path('#9CCDF2', circle(136, 632, 28)),
  ),
  [IconNames.xiaoxi]: square(
    path(
      '#3173E7',
      rrect(96, 128, 640, 480, 120),
      poly([
        [208, 560],
        [176, 720],
        [368, 600],
      ]),
    ),
    path(
      '#5EADEF',
      rrect(256, 320, 672, 512, 128),
      poly([
        [800, 800],
        [864, 944],
        [688, 816],
      ]),
    ),
    path('#8FC6F4', rrect(320, 416, 544, 320, 80)),
    path('#FFFFFF', circle(464, 576, 40), circle(592, 576, 40), circle(720, 576, 40)),
    path('#4C96EC', capsule(208, 240, 448, 240, 40)),
    path('#86B3F2', capsule(208, 336, 352, 336, 40)),
    path('#3173E7', circle(944, 208, 32)),
    path('#E7F5FD', rrect(336, 448, 128, 24, 12)),
    path('#F0F8FC', circle(96, 800, 24)),
    path('#FCCA4C', circle(848, 304, 88)),
    path('#5EADEF', circle(176, 872, 36)),
  ),
  [IconNames.shangdian]: square(
    path('#83C6EF', rrect(160, 368, 704, 496, 16)),
    path('#429BCF', rrect(160, 784, 704, 80, 16)),
    path('#1A7FC0', rrect(112, 144, 800, 64, 32)),
    path('#2D416C', rrect(576, 560, 208, 304, 24)),
    path('#F9C85D', flap(112), flap(432), flap(752)),
    path('#1A7FC0', rrect(224, 560, 288, 224, 24)),
    path('#D2EDF7', rrect(248, 584, 240, 176, 12)),
    path('#DA3329', flap(272), flap(592)),
    path('#F9C85D', circle(752, 720, 18)),
    path('#2D416C', rrect(96, 856, 832, 48, 24)),
    path('#FFB103', flap(112, true), flap(432, true), flap(752, true)),
    path('#FFB103', circle(512, 104, 36)),
    path('#2D416C', capsule(368, 584, 368, 760, 16), capsule(248, 672, 488, 672, 16)),
    path('#1A7FC0', rrect(608, 600, 144, 112, 16)),
    path('#C11B16', flap(272, true), flap(592, true)),
  ),
  [IconNames.tubiaozhizuomoban]: square(
    path('#FB536C', rrect(160, 128, 704, 160, 48)),
    path('#99C236', rrect(208, 560, 112, 304, 24)),
    path('#CAC134', rrect(368, 432, 112, 432, 24)),
    path('#99C236', rrect(528, 624, 112, 240, 24)),
    path('#CAC134', rrect(688, 352, 112, 512, 24)),
    path('#FFBA3B', rrect(160, 864, 704, 48, 24)),
  ),
  [IconNames.chongzhi]: square(
    path('#FF587D', rrect(128, 224, 768, 608, 112)),
    path('#FF7C99', rrect(560, 432, 400, 240, 72)),
    path('#FFFFFF', circle(688, 552, 44), cross(352, 528, 120, 36)),
  ),
  [IconNames.yingfumingxizhang]: square(
    path('#01975A', rrect(192, 96, 640, 832, 72)),
    path(
      '#FF8505',
      poly([
        [624, 96],
        [736, 96],
        [736, 368],
        [680, 312],
        [624, 368],
      ]),
    ),
    path('#F0F0F4', rrect(320, 480, 384, 56, 28)),
    path('#F0F0F4', rrect(320, 608, 384, 56, 28)),
    path('#FFFFFF', rrect(320, 256, 240, 112, 24)),
  ),
  [IconNames.shuifei]: square(
    path('#BFE7FF', circle(512, 512, 448)),
    path('#3497D5', drop(512, 560, 176)),
    path('#3497D5', wave()),
    path('#FFFFFF', arcStroke(512, 560, 112, 150, 215, 40)),
  ),
};
