/**
 * The home tab's pull-to-refresh marks: the reducers mark a refresh or a load as done. (The lists'
 * "load more" footer is components/refresh_controller's RefreshController.)
 */
export class HomeRefreshMarks {
  refreshing = false;
  loading = false;

  refreshCompleted(): void {
    this.refreshing = false;
  }

  loadComplete(): void {
    this.loading = false;
  }
}

export type ScrollListener = (offset: number) => void;

/** The tab's scroll position, told by the scroll view and heard by the tab's effect. */
export class ScrollController {
  offset = 0;
  private readonly listeners = new Set<ScrollListener>();

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scrolled(offset: number): void {
    this.offset = offset;
    this.listeners.forEach((l) => l(offset));
  }
}
