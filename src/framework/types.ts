import type { ReactElement } from 'react';

import type { Action, Dispatch } from './action';

type Reducer<S> = (state: S, action: Action) => S;
export type ReducerTable<S> = Readonly<Record<string, Reducer<S>>>;

/** What an effect handler can reach. `state` is read at access time, so it is fresh after an await. */
export interface EffectContext<S, C = unknown> {
  readonly state: S;
  /** The page's build context (the route it is mounted on). */
  readonly context: C;
  dispatch: Dispatch;
  buildComponent(slot: string): ReactElement;
}

export type EffectHandler<S, C = unknown> = (
  action: Action,
  ctx: EffectContext<S, C>,
) => void | Promise<void>;
export type EffectTable<S, C = unknown> = Readonly<Record<string, EffectHandler<S, C>>>;

export interface ViewService<C = unknown> {
  readonly context: C;
  dispatch: Dispatch;
  buildComponent(slot: string): ReactElement;
}

export type View<S, C = unknown> = (
  state: S,
  dispatch: Dispatch,
  viewService: ViewService<C>,
) => ReactElement;

export type ViewWrapper = (view: ReactElement) => ReactElement;

/** Reads a component's state out of its parent's state and writes it back (in place). */
export interface Connector<P, S> {
  get(parent: P): S;
  set(parent: P, child: S): void;
}

export interface Cloneable<T> {
  clone(): T;
}

export function isCloneable<T>(value: unknown): value is Cloneable<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { clone?: unknown }).clone === 'function'
  );
}

/** A unit's wrapped dispatch step; `next` hands the action to the effects. */
export type Middleware = (info: UnitInfo) => (next: Dispatch) => Dispatch;

export interface UnitInfo {
  /** The page's or component's class name. */
  readonly name: string;
  readonly isPage: boolean;
}
