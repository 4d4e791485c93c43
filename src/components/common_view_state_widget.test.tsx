import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type { ScreenPlatform } from '../platform/screen';
import { RequestState, ViewStateModel } from '../store/view_state_model';
import { ScreenUtil, setSp, setWidth } from '../utils/ui_adapter';
import { delayedScale, ViewStateEmptyWidget, viewStateBody } from './common_view_state_widget';

beforeEach(() => {
  ScreenUtil.init({ width: 1125, height: 2436 }, { width: 375, height: 812 });
});

const content = () => <Text>the list</Text>;

// Jest resolves the phone modules; on the web row the app is laid out as the web module lays it out.
const webScreen = (
  jest.requireActual('../platform/screen/index.web.ts') as { screen: ScreenPlatform }
).screen;

afterEach(() => jest.restoreAllMocks());

function runOn(os: string): void {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  if (os === 'web') {
    jest.replaceProperty(ScreenUtil, 'textFollowsWidth', webScreen.textFollowsWidth);
  }
}

describe('viewStateBody', () => {
  it.each<[RequestState, string]>([
    [RequestState.load, 'view-state-load'],
    [RequestState.empty, 'view-state-empty'],
  ])('%s shows %s and not the content', async (state, testID) => {
    await render(viewStateBody(state, content));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('the list')).toBeNull();
  });

  it('shows the content once loaded, and follows the model as it changes', async () => {
    const model = new ViewStateModel();
    const view = await render(viewStateBody(model, content));
    expect(screen.getByTestId('view-state-load')).toBeTruthy();
    model.setEmpty();
    await view.rerender(viewStateBody(model, content));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    model.setSuccess();
    await view.rerender(viewStateBody(model, content));
    expect(screen.getByText('the list')).toBeTruthy();
  });
});

describe('the empty body on a 375-wide screen', () => {
  async function measure() {
    await render(<ViewStateEmptyWidget />);
    const picture = StyleSheet.flatten(screen.getByTestId('view-state-empty-picture').props.style);
    const message = StyleSheet.flatten(screen.getByText('暂无数据').props.style);
    return { width: picture.width as number, height: picture.height as number, message };
  }

  it.each<[string, number]>([
    ['ios', 65 / 3],
    ['android', 65 / 3],
    ['web', 65 / 3],
    ['windows', 65],
  ])('on %s: picture 90 wide, message at size %d', async (os, fontSize) => {
    runOn(os);
    expect(setWidth(270)).toBe(90);
    expect(setSp(65)).toBeCloseTo(fontSize, 5);
    const { width, height, message } = await measure();
    expect(width).toBe(90);
    expect(height).toBeCloseTo(72, 5);
    expect(message).toMatchObject({ color: '#CDCDCD' });
    expect(message.fontSize).toBeCloseTo(fontSize, 5);
  });

  it('keeps the empty grey title line of three blanks above the message', async () => {
    await render(<ViewStateEmptyWidget />);
    expect(StyleSheet.flatten(screen.getByText('   ').props.style)).toMatchObject({
      color: '#9E9E9E',
    });
  });
});

describe('the loading grid', () => {
  it.each([0, 0.25, 0.6, 0.99])('a square delayed by %d starts full and shrinks away', (delay) => {
    const { inputRange, outputRange } = delayedScale(delay);
    const at = (t: number): number => {
      const i = inputRange.findIndex((x) => x >= t);
      if (inputRange[i] === t) return outputRange[i];
      const [x0, x1, y0, y1] = [
        inputRange[i - 1],
        inputRange[i],
        outputRange[i - 1],
        outputRange[i],
      ];
      return y0 + ((y1 - y0) * (t - x0)) / (x1 - x0);
    };
    expect(inputRange[0]).toBe(0);
    expect(inputRange[inputRange.length - 1]).toBe(1);
    // One seamless cycle: the loop's jump from 1 back to 0 shows no step.
    expect(outputRange[0]).toBeCloseTo(outputRange[outputRange.length - 1], 5);
    expect(at(delay)).toBeCloseTo(1, 3);
    expect(at((delay + 0.35) % 1)).toBeCloseTo(0, 3);
    expect(at((delay + 0.85) % 1)).toBeCloseTo(1, 3);
  });

  it('is a 48-point grid of nine squares', async () => {
    await render(viewStateBody(RequestState.load, content));
    const grid = screen.getByRole('progressbar');
    expect(grid).toHaveStyle({ width: 48, height: 48 });
    expect(grid.children).toHaveLength(9);
  });
});
