import { IconNames } from './icon_names';
import { box, path, square, type IconTemplate } from './icon_template';
import {
  arcStroke,
  capsule,
  circle,
  cross,
  drop,
  ellipse,
  outline,
  poly,
  quad,
  rrect,
  rrectRing,
  ring,
  sector,
  stroke,
  yen,
  type Point,
} from './path_kit';

const INK = '#333333';
const W = 72;

function gearTeeth(cx: number, cy: number, from: number, to: number, w: number, count: number) {
  const parts: string[] = [];
  for (let k = 0; k < count; k += 1) {
    const a = ((360 / count) * k + 180 / count) * (Math.PI / 180);
    const c = Math.cos(a);
    const s = Math.sin(a);
    parts.push(capsule(cx + c * from, cy + s * from, cx + c * to, cy + s * to, w));
  }
  return parts.join('');
}

const house = (): string =>
  stroke(
    [
      [144, 480],
      [512, 160],
      [880, 480],
    ],
    W,
  ) +
  stroke(
    [
      [240, 400],
      [240, 864],
      [784, 864],
      [784, 400],
    ],
    W,
  );

const bubble = (): string =>
  rrectRing(128, 160, 768, 560, 112, 64) +
  stroke(
    [
      [336, 720],
      [304, 880],
      [512, 720],
    ],
    64,
  );

const smallYen = (cx: number, top: number, k: number): string =>
  stroke(
    [
      [cx - 128 * k, top],
      [cx, top + 176 * k],
      [cx + 128 * k, top],
    ],
    64 * k,
  ) +
  capsule(cx, top + 176 * k, cx, top + 448 * k, 64 * k) +
  capsule(cx - 112 * k, top + 240 * k, cx + 112 * k, top + 240 * k, 56 * k) +
  capsule(cx - 112 * k, top + 352 * k, cx + 112 * k, top + 352 * k, 56 * k);

const shield: Point[] = [
  [512, 96],
  [848, 208],
  [848, 480],
  ...quad([848, 480], [848, 800], [512, 928]).slice(1),
  ...quad([512, 928], [176, 800], [176, 480]).slice(1, -1),
  [176, 480],
  [176, 208],
];

/** The single-colour line and glyph icons. */
export const lineIcons: Partial<Record<IconNames, IconTemplate>> = {
  [IconNames.qita_1]: square(
    path(
      INK,
      ring(512, 512, 384, W),
      circle(336, 512, 56),
      circle(512, 512, 56),
      circle(688, 512, 56),
    ),
  ),
  [IconNames.fangzu]: square(
    path(
      INK,
      stroke(
        [
          [160, 480],
          [512, 176],
          [864, 480],
        ],
        W,
      ),
      stroke(
        [
          [256, 420],
          [256, 864],
          [768, 864],
          [768, 420],
        ],
        W,
      ),
      smallYen(512, 512, 0.6),
    ),
  ),
  [IconNames.chongzhi_1]: square(
    path(
      '#3392FF',
      rrectRing(128, 224, 768, 576, 96, 64),
      capsule(512, 392, 512, 632, W),
      capsule(392, 512, 632, 512, W),
    ),
  ),
  [IconNames.shibai]: square(
    path('#F5543A', circle(512, 512, 448), cross(512, 512, 224, 48, 45, true)),
  ),
  [IconNames.dian]: square(
    path(
      '#FFB400',
      poly([
        [592, 80],
        [208, 576],
        [472, 576],
        [416, 944],
        [816, 416],
        [552, 416],
      ]),
    ),
  ),
  [IconNames.shuibiao]: square(
    path(
      '#3497D5',
      ring(512, 512, 400, 64),
      drop(512, 600, 150),
      capsule(512, 176, 512, 216, 48),
      capsule(176, 512, 216, 512, 48),
      capsule(808, 512, 848, 512, 48),
    ),
  ),
  [IconNames.lingdang]: square(
    path(
      '#FFB400',
      'M512 176C688 176 768 304 768 464L768 656L864 768L160 768L256 656L256 464C256 304 336 176 512 176Z',
      circle(512, 144, 56),
      circle(512, 848, 80),
    ),
  ),
  [IconNames.xiaoxi_1]: square(
    path(INK, bubble()),
    path(INK, circle(336, 440, 56)),
    path(INK, circle(512, 440, 56)),
    path(INK, circle(688, 440, 56)),
  ),
  [IconNames.chongzhishibai]: square(
    path(
      '#FF604F',
      rrectRing(96, 192, 704, 496, 80, 64),
      capsule(96, 352, 800, 352, 64),
      capsule(720, 704, 880, 864, W),
      capsule(880, 704, 720, 864, W),
    ),
  ),
  [IconNames.xiaoxitongzhitixinglingshenglingdang_xianxing]: square(
    path(
      INK,
      arcStroke(512, 464, 256, 180, 360, 64),
      capsule(256, 464, 256, 656, 64),
      capsule(768, 464, 768, 656, 64),
      stroke(
        [
          [256, 656],
          [176, 768],
          [848, 768],
          [768, 656],
        ],
        64,
      ),
      arcStroke(512, 800, 96, 0, 180, 64),
      capsule(512, 144, 512, 208, 64),
    ),
  ),
  [IconNames.drxx_04]: square(
    path(
      INK,
      outline(
        [
          [224, 96],
          [640, 96],
          [800, 256],
          [800, 928],
          [224, 928],
        ],
        64,
      ),
      stroke(
        [
          [640, 96],
          [640, 256],
          [800, 256],
        ],
        64,
      ),
      capsule(352, 480, 672, 480, 64),
      capsule(352, 608, 672, 608, 64),
      capsule(352, 736, 544, 736, 64),
    ),
  ),
  [IconNames.shezhi]: square(
    path(
      INK,
      ring(512, 512, 288, W),
      gearTeeth(512, 512, 330, 390, 120, 8),
      ring(512, 512, 112, W),
    ),
  ),
  [IconNames.guanyu]: box(
    1026,
    1024,
    path(INK, ring(513, 512, 416, W), capsule(513, 464, 513, 752, 88), circle(513, 304, 60)),
  ),
  [IconNames.fankui]: square(
    path(INK, bubble(), capsule(352, 384, 672, 384, 64), capsule(352, 512, 560, 512, 64)),
  ),
  [IconNames.iconfonticonfonti_2_copycopy]: square(
    path(
      INK,
      stroke(
        [
          [352, 160],
          [704, 512],
          [352, 864],
        ],
        96,
      ),
    ),
  ),
  [IconNames.qita]: square(
    path(
      INK,
      rrectRing(160, 160, 288, 288, 64, 64),
      rrectRing(576, 160, 288, 288, 64, 64),
      rrectRing(160, 576, 288, 288, 64, 64),
      ring(720, 720, 144, 64),
    ),
  ),
  [IconNames.sanjiao]: box(
    1707,
    1024,
    path(
      INK,
      poly([
        [213, 288],
        [1494, 288],
        [853.5, 800],
      ]),
    ),
  ),
  [IconNames.shanxingtu]: square(
    path('#1296DB', sector(480, 544, 384, 0, 270), sector(560, 464, 384, 270, 360)),
  ),
  [IconNames.yiqingchugaojing]: square(
    path(
      '#33A954',
      outline(shield, 64),
      stroke(
        [
          [352, 528],
          [480, 656],
          [688, 416],
        ],
        W,
      ),
    ),
  ),
  [IconNames.icon_test]: square(
    path(
      '#1296DB',
      outline(
        [
          [400, 128],
          [624, 128],
          [624, 384],
          [848, 832],
          [800, 912],
          [224, 912],
          [176, 832],
          [400, 384],
        ],
        64,
      ),
      capsule(336, 128, 688, 128, 64),
      capsule(304, 656, 720, 656, 48),
    ),
  ),
  [IconNames.weixinzhifu]: square(
    path(
      '#09BB07',
      circle(512, 512, 448),
      // Two chat bubbles cut out of the disc, each with its pair of eyes.
      ellipse(416, 432, 232, 192, true),
      ellipse(656, 664, 184, 152, true),
      circle(336, 392, 36),
      circle(496, 392, 36),
      circle(600, 640, 28),
      circle(712, 640, 28),
    ),
  ),
  [IconNames.zhifubao]: square(
    path(
      '#02A9F1',
      rrect(96, 96, 832, 832, 192),
      yen(
        {
          cx: 512,
          top: 232,
          spread: 184,
          joint: 480,
          bottom: 808,
          half: 48,
          bars: [552, 672],
          barHalf: 176,
        },
        true,
      ),
    ),
  ),
  [IconNames.shengchangyaosuquxiantu]: square(
    path(
      '#1296DB',
      stroke(
        [
          [160, 128],
          [160, 864],
          [896, 864],
        ],
        64,
      ),
      stroke(quad([288, 736], [576, 704], [832, 256]), 64),
      circle(832, 256, 56),
    ),
  ),
  [IconNames.feiyong]: square(path(INK, ring(512, 512, 384, W)), path(INK, smallYen(512, 296, 1))),
  [IconNames.xiazai]: square(
    path(
      INK,
      capsule(512, 144, 512, 624, W),
      stroke(
        [
          [336, 464],
          [512, 640],
          [688, 464],
        ],
        W,
      ),
      stroke(
        [
          [176, 640],
          [176, 864],
          [848, 864],
          [848, 640],
        ],
        W,
      ),
    ),
  ),
  [IconNames.indexxx]: square(
    path(INK, house()),
    path(
      INK,
      stroke(
        [
          [432, 864],
          [432, 640],
          [592, 640],
          [592, 864],
        ],
        64,
      ),
    ),
  ),
  [IconNames.shouji]: square(
    path(INK, rrectRing(288, 96, 448, 832, 80, 64), capsule(464, 784, 560, 784, 56)),
  ),
  [IconNames.gerenshezhi]: square(
    path(INK, ring(416, 320, 176, W)),
    path(INK, arcStroke(416, 896, 336, 200, 300, W)),
    path(INK, ring(736, 752, 104, 56), gearTeeth(736, 752, 140, 170, 64, 6)),
  ),
  [IconNames.chenggong]: square(
    path(
      '#33A954',
      circle(512, 512, 448),
      stroke(
        [
          [288, 528],
          [448, 688],
          [752, 384],
        ],
        96,
        { hole: true },
      ),
    ),
  ),
  [IconNames.biaojiguanli_active]: box(
    1058,
    1024,
    path(
      INK,
      arcStroke(529, 576, 352, 150, 390, W),
      stroke(
        [
          [529, 576],
          [720, 400],
        ],
        64,
      ),
      circle(529, 576, 72),
      capsule(257, 880, 801, 880, W),
    ),
  ),
  [IconNames.fapiaoguanli]: square(
    path(
      INK,
      outline(
        [
          [224, 112],
          [800, 112],
          [800, 912],
          [704, 848],
          [608, 912],
          [512, 848],
          [416, 912],
          [320, 848],
          [224, 912],
        ],
        64,
      ),
    ),
    path(INK, capsule(352, 320, 672, 320, 64), capsule(352, 448, 672, 448, 64)),
    path(INK, capsule(352, 576, 544, 576, 64)),
  ),
  [IconNames.chaguanlian]: square(
    path(
      '#FF6010',
      capsule(224, 800, 480, 544, 288),
      capsule(224, 800, 480, 544, 144, true),
      capsule(544, 480, 800, 224, 288),
      capsule(544, 480, 800, 224, 144, true),
    ),
  ),
  [IconNames.kefu_1]: square(
    path(
      INK,
      arcStroke(512, 512, 320, 180, 360, 64),
      rrect(160, 480, 160, 256, 64),
      rrect(704, 480, 160, 256, 64),
      stroke(
        [
          [784, 736],
          [784, 800],
          [640, 880],
          [560, 880],
        ],
        56,
      ),
      circle(528, 880, 48),
    ),
  ),
  [IconNames.dianfei]: square(
    path(
      '#FFB400',
      circle(512, 512, 448),
      poly(
        [
          [560, 176],
          [304, 560],
          [488, 560],
          [448, 848],
          [720, 448],
          [536, 448],
        ],
        true,
      ),
    ),
  ),
  [IconNames.wuyefei]: square(
    path(
      '#3392FF',
      rrect(96, 96, 832, 832, 192),
      poly(
        [
          [512, 256],
          [768, 480],
          [768, 768],
          [256, 768],
          [256, 480],
        ],
        true,
      ),
      rrect(448, 592, 128, 176, 24),
    ),
  ),
};
