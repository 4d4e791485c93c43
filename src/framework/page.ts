import type { Dependent } from './component';
import type { EffectTable, Middleware, ReducerTable, View, ViewWrapper } from './types';

export type PageArgs = Readonly<Record<string, unknown>>;

/** A store outside the page (the app's global store) whose state the page follows. */
interface ExtraStore<G> {
  getState(): G;
  subscribe(listener: () => void): () => void;
}

export interface StoreConnection<S, G> {
  store: ExtraStore<G>;
  /** Whether a page whose initial state is `state` follows this store at all. */
  when(state: S): boolean;
  /** The page's next state for the given global state; the same object means "unchanged". */
  map(state: S, global: G): S;
}

/** Services added to a page from outside, by whoever registers it (the route table). */
interface PageEnhancement<S> {
  middleware?: readonly Middleware[];
  connections?: readonly StoreConnection<S, unknown>[];
  /** 'release': a view that throws becomes an empty 0 x 0 box; 'debug': the error is shown. */
  guard?: 'release' | 'debug';
}

export interface PageConfig<S, C = unknown> {
  /** The page's class name, used by the logs. */
  name: string;
  initState(args: PageArgs): S;
  reducer?: ReducerTable<S>;
  effect?: EffectTable<S, C>;
  view: View<S, C>;
  slots?: Readonly<Record<string, Dependent<S>>>;
  wrapper?: ViewWrapper;
}

export interface Page<S, C = unknown> extends PageConfig<S, C> {
  readonly kind: 'page';
  readonly enhancement: Required<PageEnhancement<S>>;
  enhance(extra: PageEnhancement<S>): void;
}

export function createPage<S, C = unknown>(config: PageConfig<S, C>): Page<S, C> {
  const enhancement: Required<PageEnhancement<S>> = {
    middleware: [],
    connections: [],
    guard: 'debug',
  };
  return {
    ...config,
    kind: 'page',
    enhancement,
    enhance(extra) {
      if (extra.middleware)
        enhancement.middleware = [...enhancement.middleware, ...extra.middleware];
      if (extra.connections) {
        enhancement.connections = [...enhancement.connections, ...extra.connections];
      }
      if (extra.guard) enhancement.guard = extra.guard;
    },
  };
}

// Erased form used where pages of any state meet (the route table, the host).
export type AnyPage = Page<any, any>;
