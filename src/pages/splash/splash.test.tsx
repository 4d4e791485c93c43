import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '../../config/navigator';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { SplashPage } from './page';

describe('SplashPage', () => {
  let replace: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const badge = () => screen.getByTestId('splash-countdown');

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('counts 5 to 1 a second apart, then replaces itself with the home page once', async () => {
    await openPage(SplashPage, 'page/splash_page', { flush: false });
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      seen.push(badge().props.accessibilityLabel);
      expect(replace).not.toHaveBeenCalled();
      await advance(1000);
    }
    expect(seen).toEqual(['跳过 5', '跳过 4', '跳过 3', '跳过 2', '跳过 1']);
    await advance(10_000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('page/home_page');
    expect(log).toHaveBeenCalledWith('-----');
  });

  it('leaves at once when the badge is tapped at 3 seconds, and never again', async () => {
    await openPage(SplashPage, 'page/splash_page', { flush: false });
    await advance(2000);
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(badge());
    await fireEvent.press(badge());
    await advance(0);
    expect(replace).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(screen.getByText('3')).toBeTruthy();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stops its countdown when removed before the end', async () => {
    const { view } = await openPage(SplashPage, 'page/splash_page', { flush: false });
    await advance(1000);
    await view.unmount();
    await advance(10_000);
    expect(replace).not.toHaveBeenCalled();
  });
});
