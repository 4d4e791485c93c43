import type { Result } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import { openLoginOnExpiry } from '../../flows/session';
import type { Action, Dispatch } from '../../framework';
import { ToastUtils } from '../../managers/toast_utils';

/** What a vehicle form keeps for its submission. */
export interface SubmittingState {
  submitEnabled: boolean;
  storeModel?: { key?: string };
}

export interface SubmitContext<S> {
  readonly state: S;
  dispatch: Dispatch;
  readonly context: PageRoute;
}

/**
 * The end of a vehicle form's submission: the button goes grey, the record is sent once with the
 * session key, and on success the form says so and closes with its list's route as the result. A
 * refusal or failure leaves the form as it is, the button grey.
 */
export async function submitVehicle<S extends SubmittingState>(
  ctx: SubmitContext<S>,
  update: () => Action,
  send: (key: string) => Promise<Result<unknown>>,
  done: { toast: string; list: string },
): Promise<void> {
  ctx.state.submitEnabled = false;
  ctx.dispatch(update());
  const answer = await send(ctx.state.storeModel?.key ?? '');
  if (openLoginOnExpiry(answer) || !answer.ok) return;
  // Said as the form closes: it is meant for the list the merchant returns to.
  ToastUtils.showText(done.toast, { outlivesPage: true });
  ctx.context.pop(done.list);
}
