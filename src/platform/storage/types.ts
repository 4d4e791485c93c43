/** A text store for one credential, and the plain preferences an earlier installation may have left. */
export interface KeyValueStore {
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface StoragePlatform {
  secure: KeyValueStore;
  /** The platform's plain preferences store, read once to move an old value into `secure`. */
  plain: KeyValueStore | undefined;
}
