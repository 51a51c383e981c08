import { createMMKV } from 'react-native-mmkv';

import { INSTALL_MARKER_KEY, SECURE_KEYS } from '@/constants/storageKeys';

import { readSecureEntry, writeSecureEntry } from './secureEntries';

export type KeyListener = (key: string) => void;
export interface ListenerHandle {
  remove: () => void;
}

const mmkv = createMMKV({ id: 'zavro' });
const listeners = new Set<KeyListener>();

// Secure entries are served from memory so that reads stay synchronous (the request headers need the
// token at every attempt); the keychain is written behind, in order.
const secureCopy = new Map<string, string>();
let secureWrites: Promise<void> = Promise.resolve();

const isSecure = (key: string) => SECURE_KEYS.includes(key);

function notify(key: string) {
  for (const listener of [...listeners]) listener(key);
}

function persistSecure(key: string, value: string | undefined) {
  secureWrites = secureWrites.then(() => writeSecureEntry(key, value));
}

export const keyValueStore = {
  getString(key: string): string | undefined {
    if (isSecure(key)) return secureCopy.get(key);
    return mmkv.getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    if (isSecure(key)) return undefined;
    return mmkv.getBoolean(key);
  },
  set(key: string, value: string | boolean): void {
    if (isSecure(key)) {
      const text = String(value);
      secureCopy.set(key, text);
      persistSecure(key, text);
    } else {
      mmkv.set(key, value);
    }
    notify(key);
  },
  remove(key: string): void {
    if (isSecure(key)) {
      secureCopy.delete(key);
      persistSecure(key, undefined);
    } else {
      mmkv.remove(key);
    }
    notify(key);
  },
  addListener(listener: KeyListener): ListenerHandle {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Keys held in the plain store; for diagnostics and tests. */
  plainKeys(): string[] {
    return mmkv.getAllKeys();
  },
};

/** Resolves once every secure write so far has reached the platform store. */
export const flushSecureWrites = (): Promise<void> => secureWrites;

/**
 * Fills the in-memory copy of the secure entries; the first screen is chosen only after it resolves.
 * On the first start of an install the entries are wiped first: the iOS keychain outlives an uninstall.
 */
export async function loadSecureEntries(): Promise<void> {
  if (mmkv.getBoolean(INSTALL_MARKER_KEY) !== true) {
    await Promise.all(SECURE_KEYS.map((key) => writeSecureEntry(key, undefined)));
    mmkv.set(INSTALL_MARKER_KEY, true);
  }
  const values = await Promise.all(SECURE_KEYS.map((key) => readSecureEntry(key)));
  SECURE_KEYS.forEach((key, index) => {
    const value = values[index];
    // A write made while loading is newer than what the keychain held.
    if (value !== undefined && !secureCopy.has(key)) secureCopy.set(key, value);
  });
  SECURE_KEYS.forEach(notify);
}
