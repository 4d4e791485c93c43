/** A text store for one credential, and the plain preferences an earlier installation may have left. */
export interface KeyValueStore {
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Rejects when the entry could not be removed. */
  remove(key: string): Promise<void>;
}

export interface StoragePlatform {
  secure: KeyValueStore;
  /**
   * The platform's plain preferences store: read once to move an old value into `secure`, and
   * where the app marks that this installation has started (uninstalling removes it).
   */
  plain: KeyValueStore | undefined;
  /** The protected store outlives an uninstall (iOS's keychain), so a new installation clears it. */
  secureOutlivesUninstall: boolean;
}
