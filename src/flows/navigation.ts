import { Navigator } from '../config/navigator';
import type { PageArgs } from '../framework';

/** An effect handler that opens a route (the menu entries and links). */
export function opener(route: string, args?: PageArgs): () => void {
  return () => {
    void Navigator.pushNamed(route, args);
  };
}

/** Opens a route and, when the opened page closes, reloads with the value it popped with. */
export async function openAndReload<T = unknown>(
  route: string,
  args: PageArgs | undefined,
  reload: (result: T | undefined) => unknown,
): Promise<void> {
  const result = await Navigator.pushNamed<T>(route, args);
  await reload(result);
}
