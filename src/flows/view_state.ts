import type { Result } from '../bean';
import type { Action, Dispatch } from '../framework';
import { RequestState, type ViewStateModel } from '../store/view_state_model';

interface WithViewState {
  viewStateModel: ViewStateModel;
}

interface Ctx {
  readonly state: WithViewState;
  dispatch: Dispatch;
}

/** Sets the page's load state in place and dispatches its update, so the view shows that body. */
export function showViewState(
  ctx: Ctx,
  requestState: Exclude<RequestState, RequestState.failed>,
  update: () => Action,
): void {
  const model = ctx.state.viewStateModel;
  if (requestState === RequestState.success) model.setSuccess();
  else if (requestState === RequestState.empty) model.setEmpty();
  else model.setLoading();
  ctx.dispatch(update());
}

/**
 * Shows a result: a failure as the failed body (its retry asks again), a value as the content, or
 * as the empty body where `isEmpty` says there is nothing to show. Gives the value on success.
 */
export function showResult<T>(
  ctx: Ctx,
  result: Result<T>,
  isEmpty: (value: T) => boolean,
  update: () => Action,
): T | undefined {
  const model = ctx.state.viewStateModel;
  if (!result.ok) model.setFailed(result.failure);
  else if (isEmpty(result.value)) model.setEmpty();
  else model.setSuccess();
  ctx.dispatch(update());
  return result.ok ? result.value : undefined;
}
