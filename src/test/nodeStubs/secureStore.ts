// In-memory keychain for tests in plain Node.
const entries = new Map<string, string>();
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export type SecureStoreOptions = Record<string, unknown>;
/**
 * `Map.get` gives undefined for an absent key; the fallback turns that into null.
 */
export const getItemAsync = async (key: string) => entries.get(key) ?? null;
/**
 * `void` discards the map that `set` returns, so this resolves to undefined.
 */
export const setItemAsync = async (key: string, value: string) => void entries.set(key, value);
export const deleteItemAsync = async (key: string) => void entries.delete(key);
