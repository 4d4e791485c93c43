import type { Action, Dispatch } from '../framework';
import type { RequestState, ViewStateModel } from '../store/view_state_model';

interface WithViewState {
  viewStateModel: ViewStateModel;
}

/** Sets the page's load state in place and dispatches its update, so the view shows that body. */
export function showViewState(
  ctx: { readonly state: WithViewState; dispatch: Dispatch },
  requestState: RequestState,
  update: () => Action,
): void {
  ctx.state.viewStateModel.requestState = requestState;
  ctx.dispatch(update());
}
