import { useLayoutEffect } from 'react';

import { FirstScreen } from './first_screen';
import { firstScreen } from './takeover';

/** Said by each screen that can be the app's first: once it is drawn, nothing stands in for it. */
export function useFirstScreenDrawn(drawn = true): void {
  useLayoutEffect(() => {
    if (!drawn) return;
    firstScreen.handOver();
    FirstScreen.drawn();
  }, [drawn]);
}
