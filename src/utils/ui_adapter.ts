import { Platform } from 'react-native';

/** Design size of the screens (registered at start-up) and the measured screen or column size. */
export const ScreenUtil = {
  designWidth: 1125,
  designHeight: 2436,
  screenWidth: 375,
  screenHeight: 812,
  /** The one text-size factor: every size function for text applies it (1.25 in 长辈模式). */
  textScale: 1,
  /** Whether text follows the layout width off a phone: the target's `screen.textFollowsWidth`. */
  textFollowsWidth: false,
  init(
    design: { width: number; height: number },
    screen: { width: number; height: number },
    textFollowsWidth = false,
  ) {
    this.designWidth = design.width;
    this.designHeight = design.height;
    this.screenWidth = screen.width;
    this.screenHeight = screen.height;
    this.textFollowsWidth = textFollowsWidth;
  },
};

function isMobile(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

/** Text scales on a phone, and where the target lays the phone app out in a column (the web). */
function scalesText(): boolean {
  return isMobile() || ScreenUtil.textFollowsWidth;
}

export function setWidth(w: number): number {
  return w * (ScreenUtil.screenWidth / ScreenUtil.designWidth);
}

export function setHeight(h: number): number {
  return h * (ScreenUtil.screenHeight / ScreenUtil.designHeight);
}

/** The smallest box a finger (or a pointer) is given to hit, in px, each way. */
export const MIN_TARGET = 44;

/** The smallest text drawn (px), and the smallest body text: design sizes from BODY_DESIGN_SIZE on. */
export const TEXT_FLOOR = 12;
export const BODY_TEXT_FLOOR = 13;
const BODY_DESIGN_SIZE = 40;

/**
 * A text size: the design size scaled with the width, never below the floor (a narrow phone would
 * otherwise get 8 px text), then by the text-size factor. Line heights and box sizes derived from
 * it scale with it.
 */
export function setSp(size: number): number {
  const scaled = scalesText() ? size * (ScreenUtil.screenWidth / ScreenUtil.designWidth) : size;
  const floor = size >= BODY_DESIGN_SIZE ? BODY_TEXT_FLOOR : TEXT_FLOOR;
  return Math.max(scaled, floor) * ScreenUtil.textScale;
}

/** The line height that the design gives text of `size` (both in design units), at the size drawn. */
export function setLineHeight(size: number, line: number): number {
  return setSp(size) * (line / size);
}

/** A text size (or line height) given in logical pixels, by the text-size factor. */
export function textSize(px: number): number {
  return px * ScreenUtil.textScale;
}

/** The least size of anything tapped while text is larger (长辈模式). */
const ELDER_TARGET = 48;

/** A target's width or height: `size`, or 48 px while text is larger if that is more. */
export function targetSize(size: number): number {
  return ScreenUtil.textScale > 1 ? Math.max(size, ELDER_TARGET) : size;
}
