import { LogUtils } from '../utils/log_utils';
import { FRAMEWORK_TAG, pageAnalytics } from './route_services';

describe('page analytics', () => {
  it.each([
    [true, 'Lifecycle.initState', ['HomePage1 Lifecycle.initState ', FRAMEWORK_TAG]],
    [true, 'Lifecycle.dispose', ['HomePage1 Lifecycle.dispose ', FRAMEWORK_TAG]],
    [true, 'HomeAction.signOut', undefined],
    [false, 'Lifecycle.initState', undefined],
  ])('isPage %p, %s logs %p and passes the action on', (isPage, type, line) => {
    const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    const next = jest.fn();
    pageAnalytics({ name: 'HomePage1', isPage })(next)({ type });
    expect(next).toHaveBeenCalledWith({ type });
    if (line) expect(log).toHaveBeenCalledWith(...line);
    else expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
