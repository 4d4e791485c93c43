/** Told when the route a screen subscribed for is covered by a push or uncovered by a pop. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: string[] = [];

  subscribe(routeId: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeId);
    if (!set) this.subscribers.set(routeId, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    this.subscribers.forEach((set) => set.delete(aware));
  }

  /** The navigator reports its stack of route ids after every change. */
  stackChanged(next: string[]): void {
    const previous = this.stack;
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    this.stack = next;
    if (oldTop === newTop) return;
    if (oldTop !== undefined && next.includes(oldTop)) {
      this.subscribers.get(oldTop)?.forEach((s) => s.didPushNext?.());
    }
    if (newTop !== undefined && previous.includes(newTop)) {
      this.subscribers.get(newTop)?.forEach((s) => s.didPopNext?.());
    }
  }
}

let instance: AppRouteObserver | undefined;

/** The one route observer of the app; every construction gives the same object. */
export class AppRouteObserver {
  readonly routeObserver!: RouteObserver;

  constructor() {
    if (instance) return instance;
    this.routeObserver = new RouteObserver();
    instance = this;
  }
}
