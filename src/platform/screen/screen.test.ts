import type { ScreenPlatform } from './types';

// Jest resolves the phone module; the web one is loaded by its file name.
const phone = (jest.requireActual('./index.native.ts') as { screen: ScreenPlatform }).screen;
const web = (jest.requireActual('./index.web.ts') as { screen: ScreenPlatform }).screen;

describe('the layout width', () => {
  it.each<[string, ScreenPlatform, number, number]>([
    ['phone', phone, 375, 375],
    ['phone', phone, 1280, 1280],
    ['web', web, 375, 375],
    ['web', web, 480, 480],
    ['web', web, 1280, 480],
  ])('%s: a window %d wide lays the app out %d wide', (_, target, window, column) => {
    expect(target.columnWidth(window)).toBe(column);
  });
});
