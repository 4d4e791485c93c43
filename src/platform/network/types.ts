/** Whether the device says it has a network; it says nothing of whether the backend answers. */
export interface NetworkPlatform {
  /** False only while the device says it has no network. */
  connected(): Promise<boolean>;
  /** Tells the listener what the device says at each change; gives the unsubscribe. */
  follow(listener: (connected: boolean) => void): () => void;
}
