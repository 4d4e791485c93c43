/** An action: a type and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export type Dispatch = (action: Action) => void;

export function createAction<P = unknown>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** Lifecycle events, delivered as actions; their text forms are the action types. */
export const Lifecycle = {
  initState: 'Lifecycle.initState',
  dispose: 'Lifecycle.dispose',
  didChangeDependencies: 'Lifecycle.didChangeDependencies',
} as const;

const lifecycleTypes = new Set<string>(Object.values(Lifecycle));

export function isLifecycle(action: Action): boolean {
  return lifecycleTypes.has(action.type);
}
