import { useEffect, useState } from 'react';

import type { PageSource } from '../config/page_source';
import type { AnyPage } from '../framework';
import { LogUtils } from '../utils/log_utils';

const RETRY_MS = 2000;

/**
 * A route's page: at once when at hand, else once its chunk has arrived (undefined meanwhile). A
 * chunk that did not arrive (a dropped connection) is asked for again.
 */
export function useRoutePage(name: string, entry: PageSource | undefined): AnyPage | undefined {
  const [page, setPage] = useState(() => entry?.page);
  useEffect(() => {
    if (page || !entry) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      entry.load().then(
        (loaded) => live && setPage(() => loaded),
        (error: unknown) => {
          LogUtils.v(`loading ${name} failed: ${String(error)}`);
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [entry, page, name]);
  return page;
}
