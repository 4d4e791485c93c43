import { network } from '../platform/network';
import { LogUtils } from '../utils/log_utils';

/**
 * How long a wait for the network lasts while the device says it is connected and the backend was
 * still not reached (a weak signal in a basement): then it is asked again.
 */
export const UNREACHABLE_RETRY_MS = 30_000;

/** The banner while the device has no network. */
export const NO_NETWORK = '网络不可用';
/** The banner while the device has a network but the backend does not answer (HTTP 5xx, no reply). */
export const UNREACHABLE = '服务暂时无法访问';
/** What a payment, an order or a transfer says instead of starting without network. */
export const OFFLINE_REFUSAL = '网络不可用，请联网后重试';

type Listener = (offline: boolean) => void;

let started = false;
let offline = false;
const listeners = new Set<Listener>();

function take(connected: boolean): void {
  const now = !connected;
  if (now === offline) return;
  offline = now;
  LogUtils.v(now ? '网络不可用' : '网络已恢复');
  for (const listener of [...listeners]) listener(now);
}

function start(): void {
  if (started) return;
  started = true;
  network.follow(take);
  network.connected().then(take, (error: unknown) => LogUtils.v(`network: ${String(error)}`));
}

/** Whether the device has a network, as it last said; followed from the first use on. */
export const Connectivity = {
  /** True while the device says it has no network. */
  isOffline(): boolean {
    start();
    return offline;
  },

  /** Asks the device now (the followed state may lag a moment behind a change). */
  async checkOffline(): Promise<boolean> {
    start();
    take(await network.connected());
    return offline;
  },

  /** Tells the listener of every change; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Resolves when it is worth asking the backend again: as soon as the network is back, or, while
   * the device already says it is connected, after `retryMs`; or when `sooner` settles.
   */
  whenOnline(retryMs: number = UNREACHABLE_RETRY_MS, sooner?: Promise<void>): Promise<void> {
    start();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      const unsubscribe = Connectivity.subscribe((now) => {
        if (!now) done();
      });
      const timer = setTimeout(() => {
        if (!offline) done();
      }, retryMs);
      // Asked to try at once (a tap on "点击重试"): the wait ends with its timer.
      void sooner?.then(done);
    });
  },

  /** For tests: forgets the followed state. */
  resetForTesting(): void {
    started = false;
    offline = false;
    listeners.clear();
  },
};
