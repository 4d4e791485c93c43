import AsyncStorage from '@react-native-async-storage/async-storage';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { LogUtils } from '../utils/log_utils';

/** The answers kept for a start without network, one entry each. */
export enum Figure {
  merchant = 'merchant',
  meters = 'meters',
  shops = 'shops',
  rentShops = 'rentShops',
  recharges = 'recharges',
}

const FIGURES = Object.values(Figure);
const PREFIX = 'pms.lastKnown.';

/** What a kept answer holds: its JSON and when it was answered (epoch ms). */
export interface Kept {
  json: unknown;
  at: number;
}

interface Entry extends Kept {
  /** Whose it is: a digest of the session key (the key itself is a credential, kept only protected). */
  owner: string;
}

const entryName = (figure: Figure) => `${PREFIX}${figure}`;

function owner(key: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, key);
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<Entry>;
  return typeof entry.owner === 'string' && typeof entry.at === 'number' && 'json' in entry;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Writes in the order they were asked for: a clear after a keep is never undone by it.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * The last answers the merchant saw, for the key that asked for them, in the device's plain
 * key-value store (AsyncStorage; localStorage on the web). One entry per figure: a new key's answer
 * replaces the old key's. Never fails: a store that cannot be read or written holds nothing.
 */
export const LastKnownStore = {
  keep(figure: Figure, key: string, json: unknown, at: number = Date.now()): Promise<void> {
    return inOrder(async () => {
      try {
        if (!key) return;
        const entry: Entry = { owner: await owner(key), at, json };
        await AsyncStorage.setItem(entryName(figure), JSON.stringify(entry));
      } catch (error) {
        LogUtils.v(`keeping ${figure} failed: ${failure(error)}`);
      }
    });
  },

  /** The kept answer of this key, or undefined when none is kept for it. */
  recall(figure: Figure, key: string): Promise<Kept | undefined> {
    return inOrder(async () => {
      try {
        if (!key) return undefined;
        const text = await AsyncStorage.getItem(entryName(figure));
        if (text === null) return undefined;
        const entry: unknown = JSON.parse(text);
        if (!isEntry(entry) || entry.owner !== (await owner(key))) return undefined;
        return { json: entry.json, at: entry.at };
      } catch (error) {
        LogUtils.v(`reading the kept ${figure} failed: ${failure(error)}`);
        return undefined;
      }
    });
  },

  /** Forgets every kept answer (sign-out, an ended key). */
  clear(): Promise<void> {
    return inOrder(async () => {
      try {
        await AsyncStorage.multiRemove(FIGURES.map(entryName));
      } catch (error) {
        LogUtils.v(`clearing the kept answers failed: ${failure(error)}`);
      }
    });
  },
};
