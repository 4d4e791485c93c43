import type { Action, ActionCreator, LifecycleType } from './action';
import type { EffectContext, EffectTable, ReducerTable } from './types';

type Key = ActionCreator<unknown, never> | LifecycleType;

function typeOf(key: Key): string {
  return typeof key === 'string' ? key : key.type;
}

// The one place where an action's payload meets its creator's type: entries are keyed by the
// creator, so an action of that type was made by it.
function payloadOf<P>(action: Action): P {
  return action.payload as P;
}

export interface ReducerEntry<S> {
  readonly type: string;
  readonly reduce: (state: S, action: Action) => S;
}

/** An entry is registered for a typed creator, or for a lifecycle event (which has no payload). */
export interface ReducerOn<S> {
  (key: LifecycleType, reduce: (state: S) => S): ReducerEntry<S>;
  <P>(key: ActionCreator<P, never>, reduce: (state: S, payload: P) => S): ReducerEntry<S>;
}

/** A page's or component's reducer table, one typed entry per action: `on(creator, (state, p) => …)`. */
export function buildReducer<S>(entries: (on: ReducerOn<S>) => ReducerEntry<S>[]): ReducerTable<S> {
  const on = (key: Key, reduce: (state: S, payload: unknown) => S): ReducerEntry<S> => ({
    type: typeOf(key),
    reduce: (state, action) => reduce(state, payloadOf(action)),
  });
  return Object.fromEntries(entries(on as ReducerOn<S>).map((e) => [e.type, e.reduce]));
}

export interface EffectEntry<S, C> {
  readonly type: string;
  readonly handle: (action: Action, ctx: EffectContext<S, C>) => void | Promise<void>;
}

type Handle<P, S, C> = (payload: P, ctx: EffectContext<S, C>) => void | Promise<void>;

export interface EffectOn<S, C> {
  (key: LifecycleType, handle: Handle<void, S, C>): EffectEntry<S, C>;
  <P>(key: ActionCreator<P, never>, handle: Handle<P, S, C>): EffectEntry<S, C>;
}

/** A page's or component's effect table: `on(creator, (payload, ctx) => …)`, `on(Lifecycle.x, …)`. */
export function buildEffect<S, C = unknown>(
  entries: (on: EffectOn<S, C>) => EffectEntry<S, C>[],
): EffectTable<S, C> {
  const on = (key: Key, handle: Handle<unknown, S, C>): EffectEntry<S, C> => ({
    type: typeOf(key),
    handle: (action, ctx) => handle(payloadOf(action), ctx),
  });
  return Object.fromEntries(entries(on as EffectOn<S, C>).map((e) => [e.type, e.handle]));
}

/** An effect entry that consumes its action and does nothing (the contract's placeholder entries). */
export function ignore(): void {
  return undefined;
}
