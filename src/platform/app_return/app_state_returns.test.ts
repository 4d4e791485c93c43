import { AppState, type AppStateStatus } from 'react-native';

import { followForegroundReturns } from './app_state_returns';

test('a return is the app becoming active after it was not, once each time', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // A payment starts with the app in the foreground.
  const mocked = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const back = jest.fn();
  const subscription = followForegroundReturns(back);
  emit('active');
  expect(back).not.toHaveBeenCalled();
  // iOS passes through "inactive" on its way out; Android goes straight to "background".
  for (const away of [['inactive', 'background'], ['background'], ['inactive']]) {
    away.forEach((state) => emit(state as AppStateStatus));
    emit('active');
  }
  expect(back).toHaveBeenCalledTimes(3);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
  if (mocked) Object.defineProperty(AppState, 'currentState', mocked);
});
