export { keyValueStore, loadSecureEntries, flushSecureWrites } from './keyValueStore';
export type { KeyListener, ListenerHandle } from './keyValueStore';
export { useMMKVString, useMMKVBoolean, useMMKVObject } from './useStoredValue';
