import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import { AppActionCreator } from './action';
import type { AppState } from './state';

export const effect = buildEffect<AppState, PageRoute>((on) => [
  on(Lifecycle.initState, () => LogUtils.v(' App onInitState ------ > success')),
  on(AppActionCreator.onAction, ignore),
]);
