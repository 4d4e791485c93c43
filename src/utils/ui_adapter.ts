import { Platform } from 'react-native';

import { screen } from '../platform/screen';

/** Design size of the screens (registered at start-up) and the measured screen or column size. */
export const ScreenUtil = {
  designWidth: 1125,
  designHeight: 2436,
  screenWidth: 375,
  screenHeight: 812,
  init(design: { width: number; height: number }, screen: { width: number; height: number }) {
    this.designWidth = design.width;
    this.designHeight = design.height;
    this.screenWidth = screen.width;
    this.screenHeight = screen.height;
  },
};

export function isMobile(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

/** Text scales on a phone, and where the target lays the phone app out in a column (the web). */
function scalesText(): boolean {
  return isMobile() || screen.textFollowsWidth;
}

export function setWidth(w: number): number {
  return w * (ScreenUtil.screenWidth / ScreenUtil.designWidth);
}

export function setHeight(h: number): number {
  return h * (ScreenUtil.screenHeight / ScreenUtil.designHeight);
}

export function setSp(size: number): number {
  return scalesText() ? size * (ScreenUtil.screenWidth / ScreenUtil.designWidth) : size;
}
