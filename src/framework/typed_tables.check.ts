// Compile-time checks of the typed tables, run by the typecheck: each @ts-expect-error line must fail
// to compile, or the typecheck fails. Nothing here runs.
import { actionCreator, Lifecycle } from './action';
import { buildEffect, buildReducer } from './tables';

class CheckState {
  n = 0;
  clone(): CheckState {
    return Object.assign(new CheckState(), this);
  }
}

const count = actionCreator<number>('Check.count');
const none = actionCreator('Check.none');
const pair = actionCreator('Check.pair', (a: string, b: string) => ({ a, b }));

export const made = [count(3), none(), pair('x', 'y')];
// @ts-expect-error a number creator takes no text
export const wrongArgument = count('3');
// @ts-expect-error a payload creator needs its payload
export const missingArgument = count();

export const reducer = buildReducer<CheckState>((on) => [
  on(count, (state, n) => Object.assign(state.clone(), { n })),
  on(none, (state) => state.clone()),
  on(pair, (state, p) => Object.assign(state.clone(), { n: p.a.length })),
  // @ts-expect-error the payload of count is a number
  on(count, (state, n: string) => Object.assign(state.clone(), { n: n.length })),
]);

export const effect = buildEffect<CheckState, { routeId: string }>((on) => [
  on(Lifecycle.initState, (_, ctx) => void ctx.context.routeId.length),
  on(count, (n, ctx) => {
    ctx.state.n = n + 1;
  }),
  // @ts-expect-error only lifecycle events are registered by their text
  on('Check.other', () => undefined),
]);
