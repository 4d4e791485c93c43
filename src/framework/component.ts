import type { Connector, EffectTable, ReducerTable, View, ViewWrapper } from './types';

export interface ComponentConfig<S, C = unknown> {
  name: string;
  reducer?: ReducerTable<S>;
  effect?: EffectTable<S, C>;
  view: View<S, C>;
  wrapper?: ViewWrapper;
}

/** A sub-page: its own reducers, effects and view over a slice of its parent's state. */
export interface Component<S, C = unknown> extends ComponentConfig<S, C> {
  readonly kind: 'component';
}

export function createComponent<S, C = unknown>(config: ComponentConfig<S, C>): Component<S, C> {
  return { ...config, kind: 'component' };
}

/** A component mounted in a parent page under a slot, through its connector. */
export interface Dependent<P> {
  readonly component: Component<unknown, unknown>;
  readonly connector: Connector<P, unknown>;
}

export function connect<P, S, C = unknown>(
  component: Component<S, C>,
  connector: Connector<P, S>,
): Dependent<P> {
  return {
    component: component as unknown as Component<unknown, unknown>,
    connector: connector as Connector<P, unknown>,
  };
}
