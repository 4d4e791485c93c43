/** An action: a type and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

export function createAction<P = unknown>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * Makes actions of one type whose payload has the type `P`. Reducer and effect entries registered for
 * a creator (see `buildReducer`, `buildEffect`) receive that payload typed. `A` are the creator's
 * parameters: by default the payload itself, or none when there is no payload.
 */
export interface ActionCreator<P = void, A extends unknown[] = P extends void ? [] : [payload: P]> {
  (...args: A): Action<P>;
  readonly type: string;
}

/** A creator whose one parameter is the payload (or that takes none, for `void`). */
export function actionCreator<P = void>(type: string): ActionCreator<P>;
/** A creator that builds its payload from its parameters. */
export function actionCreator<P, A extends unknown[]>(
  type: string,
  prepare: (...args: A) => P,
): ActionCreator<P, A>;
export function actionCreator(type: string, prepare?: (...args: unknown[]) => unknown) {
  const make = (...args: unknown[]) => createAction(type, prepare ? prepare(...args) : args[0]);
  return Object.assign(make, { type });
}

/** Lifecycle events, delivered as actions; their text forms are the action types. */
export const Lifecycle = {
  initState: 'Lifecycle.initState',
  dispose: 'Lifecycle.dispose',
  didChangeDependencies: 'Lifecycle.didChangeDependencies',
} as const;

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

const lifecycleTypes = new Set<string>(Object.values(Lifecycle));

export function isLifecycle(action: Action): boolean {
  return lifecycleTypes.has(action.type);
}
