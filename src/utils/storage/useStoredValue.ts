/*
 * Gives React components stored entries as pairs of value and setter. Each hook subscribes to one
 * key and takes its snapshot straight from the store; the default is filled in only on return, so
 * it is never written. A setter just writes to the store, whose notification makes React take a
 * new snapshot.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { keyValueStore } from './keyValueStore';

function useKeySubscription(key: string) {
  // React subscribes anew whenever it is given a different function, so this one changes only with
  // the key.
  return useCallback(
    (onChange: () => void) => {
      const handle = keyValueStore.addListener((changed) => {
        if (changed === key) onChange();
      });
      return handle.remove;
    },
    [key],
  );
}

export function useMMKVString(
  key: string,
  defaultValue: string,
): [string, (value: string) => void] {
  const subscribe = useKeySubscription(key);
  const stored = useSyncExternalStore(subscribe, () => keyValueStore.getString(key));
  const setValue = useCallback((value: string) => keyValueStore.set(key, value), [key]);
  return [stored ?? defaultValue, setValue];
}

export function useMMKVBoolean(
  key: string,
  defaultValue: boolean,
): [boolean, (value: boolean) => void] {
  const subscribe = useKeySubscription(key);
  const stored = useSyncExternalStore(subscribe, () => keyValueStore.getBoolean(key));
  const setValue = useCallback((value: boolean) => keyValueStore.set(key, value), [key]);
  return [stored ?? defaultValue, setValue];
}

function parseRecord<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    // Stored records are written by this app only; their shape is trusted, their syntax is not.
    const parsed: unknown = JSON.parse(text);
    // Null needs its own test because its `typeof` is also 'object'. Arrays pass.
    return parsed !== null && typeof parsed === 'object' ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}

export function useMMKVObject<T extends object>(
  key: string,
  defaultValue?: T,
): [T | undefined, (value?: T) => void] {
  const subscribe = useKeySubscription(key);
  // The snapshot is the text, not the parsed record: React compares snapshots by identity, and
  // parsing here would give a new object at every read.
  const text = useSyncExternalStore(subscribe, () => keyValueStore.getString(key));
  // Parsed once per stored text, so rewriting the same JSON keeps the same record.
  const record = useMemo(() => parseRecord<T>(text), [text]);
  const setValue = useCallback(
    (value?: T) => {
      if (value === undefined) keyValueStore.remove(key);
      else keyValueStore.set(key, JSON.stringify(value));
    },
    [key],
  );
  return [record ?? defaultValue, setValue];
}
