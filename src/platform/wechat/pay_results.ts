import type { WeChatPayResult, WeChatSubscription } from './types';

type Listener = (result: WeChatPayResult) => void;

/** The broadcast of WeChat's payment results to the app's subscriptions. */
export class PayResultBroadcast {
  private readonly listeners = new Set<Listener>();

  add(listener: Listener): WeChatSubscription {
    // A wrapper per subscription: the same function subscribed twice counts twice.
    const entry: Listener = (result) => listener(result);
    this.listeners.add(entry);
    return {
      remove: () => {
        this.listeners.delete(entry);
      },
    };
  }

  emit(result: WeChatPayResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  get size(): number {
    return this.listeners.size;
  }
}
