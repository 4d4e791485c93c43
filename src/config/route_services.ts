import { isLifecycle, type Middleware } from '../framework';
import { LogUtils } from '../utils/log_utils';

export const FRAMEWORK_TAG = 'PageFramework';

/** Writes a line for every lifecycle event of a page (not of a component), then passes it on. */
export const pageAnalytics: Middleware = (info) => (next) => (action) => {
  if (info.isPage && isLifecycle(action)) LogUtils.v(`${info.name} ${action.type} `, FRAMEWORK_TAG);
  next(action);
};

/** Debug builds only: every action before it runs, and a closing line after it. */
export const actionLog: Middleware = (info) => (next) => (action) => {
  console.log(`[${info.name}] action ${action.type}`, action.payload ?? '');
  next(action);
  console.log(`[${info.name}] action ${action.type} done`);
};
