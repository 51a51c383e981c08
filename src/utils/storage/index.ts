export {
  keyValueStore,
  loadSecureEntries,
  flushSecureWrites,
  retryUnreadableSecureEntries,
  hasUnreadableSecureEntries,
} from './keyValueStore';
export type { KeyListener, ListenerHandle } from './keyValueStore';
export { useMMKVString, useMMKVBoolean, useMMKVObject } from './useStoredValue';
