import React, { type ComponentType, useEffect, useState } from 'react';

import { toastHost } from '../../managers/toast_utils';
import { chunks } from '../../platform/chunks';

// The toast library is not needed to draw the first screen: a chunk of its own on the web, and on
// a phone evaluated when first wanted.
const loadDisplay = () => import('./toast_display').then((m) => m.ToastDisplay);

/**
 * Mounted once, last, at the root of the app. It loads the toast library for the first text, or
 * once the first screen is idle, whichever comes first; texts said before wait in the queue.
 */
export function ToastHost(): React.ReactElement | null {
  const [Display, setDisplay] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      loadDisplay().then(
        (loaded) => void (live && setDisplay(() => loaded)),
        // Its chunk could not be fetched (no network): asked again for the next text.
        () => void (asked = false),
      );
    };
    const stop = toastHost.whenWanted(load);
    chunks.whenIdle(load);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return Display ? <Display /> : null;
}
