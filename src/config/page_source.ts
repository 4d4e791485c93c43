import type { AnyPage } from '../framework';

/** A route's page as the route table holds it: at hand, or loaded on demand. */
export interface PageSource {
  readonly page: AnyPage | undefined;
  load(): Promise<AnyPage>;
}

let lookup: ((name: string) => PageSource | undefined) | undefined;

/**
 * The route table registers its lookup here, so that a page can show another page by route name
 * (a tab of the main page) without importing the table, which loads every page.
 */
export function registerPageSources(find: (name: string) => PageSource | undefined): void {
  lookup = find;
}

export function pageSourceOf(name: string): PageSource | undefined {
  return lookup?.(name);
}
