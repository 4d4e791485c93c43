import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { modalFocus } from '../../platform/modal_focus';

/** A ref for a dialog's layer: while it is mounted the focus stays inside and comes back after. */
export function useModalFocus(): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => modalFocus.hold(ref.current), []);
  return ref;
}
