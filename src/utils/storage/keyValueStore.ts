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
// Entries the keychain refused to read (a locked device); they are read again in the foreground.
const unreadable = new Set<string>();
// Counts the writes and removals of each entry, so a read that a write overtook is not applied.
const writeCounts = new Map<string, number>();

const isSecure = (key: string) => SECURE_KEYS.includes(key);

function notify(key: string) {
  for (const listener of [...listeners]) listener(key);
}

function persistSecure(key: string, value: string | undefined) {
  writeCounts.set(key, (writeCounts.get(key) ?? 0) + 1);
  // What memory holds now is newer than anything the keychain could give back.
  unreadable.delete(key);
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

async function readIntoMemory(keys: readonly string[]): Promise<void> {
  const countsBefore = keys.map((key) => writeCounts.get(key) ?? 0);
  const reads = await Promise.all(keys.map((key) => readSecureEntry(key)));
  keys.forEach((key, index) => {
    // A write made while reading is newer than what the keychain held.
    if ((writeCounts.get(key) ?? 0) !== countsBefore[index]) return;
    const read = reads[index];
    if (read?.status === 'failed') {
      unreadable.add(key);
      return;
    }
    unreadable.delete(key);
    if (read?.status === 'found') secureCopy.set(key, read.value);
  });
  keys.forEach(notify);
}

/**
 * Fills the in-memory copy of the secure entries; the first screen is chosen only after it resolves.
 * On the first start of an install the entries are wiped first: the iOS keychain outlives an uninstall.
 */
export async function loadSecureEntries(): Promise<void> {
  if (mmkv.getBoolean(INSTALL_MARKER_KEY) !== true) {
    await Promise.all(SECURE_KEYS.map((key) => writeSecureEntry(key, undefined)));
    mmkv.set(INSTALL_MARKER_KEY, true);
  }
  await readIntoMemory(SECURE_KEYS);
}

/**
 * Reads again the entries the keychain refused (a push can start the app in the background on a
 * locked phone); only an entry that is not there means signed out. Listeners hear of each.
 */
export async function retryUnreadableSecureEntries(): Promise<void> {
  const keys = [...unreadable];
  if (keys.length > 0) await readIntoMemory(keys);
}

export const hasUnreadableSecureEntries = (): boolean => unreadable.size > 0;
