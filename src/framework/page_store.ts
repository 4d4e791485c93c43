import { createStore, type Store } from 'redux';

import { isLifecycle, Lifecycle, type Action, type Dispatch } from './action';
import type { Dependent } from './component';
import type { Page, PageArgs } from './page';
import {
  isCloneable,
  type EffectContext,
  type EffectHandler,
  type EffectTable,
  type ReducerTable,
  type UnitInfo,
} from './types';

const REPLACE = '@@page/replaceState';

/** A page or one of its mounted components: the parties of the dispatch bus. */
interface Unit {
  readonly info: UnitInfo;
  readonly effect: EffectTable<unknown, unknown>;
  readonly slot?: string;
  getState(): unknown;
  dispatch: Dispatch;
}

function shallowCopy<T>(value: T): T {
  if (isCloneable<T>(value)) return value.clone();
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as object, value) as T;
}

/**
 * One instance of a page on one mounted route: its redux store, its components and the dispatch bus.
 *  1. An action goes to the dispatcher's own effect table; an entry consumes it. A lifecycle event
 *     without an entry goes no further.
 *  2. Otherwise every other unit's effect entry for it runs, then the store's reducers (the page's,
 *     then each component's through its connector) produce the next state.
 */
export class PageStore<S, C = unknown> {
  readonly store: Store<S, Action>;
  readonly page: Page<S, C>;
  readonly context: C;
  private readonly units: Unit[];
  private readonly unsubscribers: (() => void)[] = [];
  private disposed = false;

  constructor(page: Page<S, C>, args: PageArgs, context: C) {
    this.page = page;
    this.context = context;
    let initial = page.initState(args);
    const connections = page.enhancement.connections.filter((c) => c.when(initial));
    for (const c of connections) initial = c.map(initial, c.store.getState());
    this.store = createStore(this.rootReducer, initial);

    const pageUnit = this.makeUnit(
      { name: page.name, isPage: true },
      (page.effect ?? {}) as EffectTable<unknown, unknown>,
      () => this.store.getState(),
    );
    const slotUnits = Object.entries(page.slots ?? {}).map(([slot, dep]) =>
      this.makeUnit(
        { name: dep.component.name, isPage: false },
        dep.component.effect ?? {},
        () => dep.connector.get(this.store.getState()),
        slot,
      ),
    );
    this.units = [pageUnit, ...slotUnits];

    for (const c of connections) {
      let lastGlobal = c.store.getState();
      this.unsubscribers.push(
        c.store.subscribe(() => {
          const global = c.store.getState();
          if (global === lastGlobal) return;
          lastGlobal = global;
          const next = c.map(this.store.getState(), global);
          if (next !== this.store.getState()) this.store.dispatch({ type: REPLACE, payload: next });
        }),
      );
    }
  }

  getState = (): S => this.store.getState();
  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** The dispatch of the page itself. */
  get dispatch(): Dispatch {
    return this.units[0].dispatch;
  }

  unit(slot?: string): Unit {
    const found = slot === undefined ? this.units[0] : this.units.find((u) => u.slot === slot);
    if (!found) throw new Error(`${this.page.name} has no component slot "${slot}"`);
    return found;
  }

  dependent(slot: string): Dependent<S> {
    const dep = this.page.slots?.[slot];
    if (!dep) throw new Error(`${this.page.name} has no component slot "${slot}"`);
    return dep;
  }

  /** Init of the page and its components, then the first dependencies-changed; before the first render. */
  init(): void {
    for (const unit of this.units) unit.dispatch({ type: Lifecycle.initState });
    this.dispatch({ type: Lifecycle.didChangeDependencies });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const unit of this.units) unit.dispatch({ type: Lifecycle.dispose });
    this.unsubscribers.forEach((u) => u());
  }

  private rootReducer = (state: S | undefined, action: Action): S => {
    const current = state as S;
    if (action.type === REPLACE) return action.payload as S;
    const reducer = (this.page.reducer as ReducerTable<S> | undefined)?.[action.type];
    let next = reducer ? reducer(current, action) : current;
    for (const dep of Object.values(this.page.slots ?? {})) {
      const childReducer = dep.component.reducer?.[action.type];
      if (!childReducer) continue;
      const child = dep.connector.get(next);
      const nextChild = childReducer(child, action);
      if (nextChild === child) continue;
      if (next === current) next = shallowCopy(current);
      dep.connector.set(next, nextChild);
    }
    return next;
  };

  private makeUnit(
    info: UnitInfo,
    effect: EffectTable<unknown, unknown>,
    getState: () => unknown,
    slot?: string,
  ): Unit {
    const unit: Unit = { info, effect, slot, getState, dispatch: () => undefined };
    const route: Dispatch = (action) => this.route(unit, action);
    unit.dispatch = this.page.enhancement.middleware.reduceRight<Dispatch>(
      (next, mw) => mw(info)(next),
      route,
    );
    return unit;
  }

  private route(from: Unit, action: Action): void {
    const own = from.effect[action.type];
    if (own) {
      this.run(own, from, action);
      return;
    }
    if (isLifecycle(action)) return;
    for (const other of this.units) {
      if (other === from) continue;
      const handler = other.effect[action.type];
      if (handler) this.run(handler, other, action);
    }
    this.store.dispatch(action);
  }

  private run(handler: EffectHandler<unknown, unknown>, unit: Unit, action: Action): void {
    const ctx: EffectContext<unknown, unknown> = {
      get state() {
        return unit.getState();
      },
      context: this.context,
      dispatch: unit.dispatch,
      buildComponent: () => {
        throw new Error('buildComponent is only available while rendering');
      },
    };
    const report = (error: unknown) =>
      console.warn(`${unit.info.name}: effect ${action.type} failed`, error);
    try {
      const result = handler(action, ctx);
      if (result && typeof (result as Promise<void>).then === 'function') {
        (result as Promise<void>).catch(report);
      }
    } catch (error) {
      report(error);
    }
  }
}
