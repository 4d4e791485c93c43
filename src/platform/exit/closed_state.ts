import { useSyncExternalStore } from 'react';

let closed = false;
const listeners = new Set<() => void>();

/** Marks the app closed for the rest of the run: the shell then shows only `ClosedScreen`. */
export function markAppClosed(): void {
  if (closed) return;
  closed = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isClosed = () => closed;

/** True once the user declined the terms where the app cannot end itself. */
export function useAppClosed(): boolean {
  return useSyncExternalStore(subscribe, isClosed, isClosed);
}
