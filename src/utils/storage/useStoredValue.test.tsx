/*
 * Exercises the stored-value hooks together with the store beneath them. Values go in through a
 * hook's setter or straight through the store, and the checks look at what the hook returns and
 * what the store then holds. The tests share one key, which is removed before each, so no value
 * carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from './keyValueStore';
import { useMMKVBoolean, useMMKVObject, useMMKVString } from './useStoredValue';

const KEY = 'test.key';

beforeEach(() => keyValueStore.remove(KEY));

it('gives the default without storing it, and re-renders on writes by anyone', () => {
  const { result } = renderHook(() => useMMKVString(KEY, 'fallback'));
  expect(result.current[0]).toBe('fallback');
  expect(keyValueStore.getString(KEY)).toBeUndefined();

  act(() => keyValueStore.set(KEY, 'from elsewhere'));
  expect(result.current[0]).toBe('from elsewhere');

  act(() => result.current[1]('from the hook'));
  // The write is synchronous: a read right after it sees the new value.
  expect(keyValueStore.getString(KEY)).toBe('from the hook');
  expect(result.current[0]).toBe('from the hook');
});

it('keeps the setter the same across renders', () => {
  const { result, rerender } = renderHook(() => useMMKVBoolean(KEY, false));
  const setter = result.current[1];
  act(() => setter(true));
  rerender({});
  // `toEqual` compares functions by identity, so a setter recreated by the re-render would fail
  // here.
  expect(result.current).toEqual([true, setter]);
});

describe('useMMKVObject', () => {
  it('keeps the same record when the same text is written again', () => {
    const { result } = renderHook(() => useMMKVObject<{ a: number }>(KEY));
    act(() => result.current[1]({ a: 1 }));
    const first = result.current[0];
    // A new object, but its text is again `{"a":1}`, so the snapshot is unchanged and the memoised
    // record stays.
    act(() => result.current[1]({ a: 1 }));
    expect(result.current[0]).toBe(first);
    act(() => result.current[1]({ a: 2 }));
    expect(result.current[0]).toEqual({ a: 2 });
    expect(result.current[0]).not.toBe(first);
  });

  // The first text fails to parse; the others parse to a string and to null, which are not
  // records, so the default is returned.
  it.each(['{not json', '"a string"', 'null'])('reads the stored text %s as unset', (text) => {
    keyValueStore.set(KEY, text);
    const { result } = renderHook(() => useMMKVObject(KEY, { fallback: true }));
    expect(result.current[0]).toEqual({ fallback: true });
  });

  it('removes the key when set with nothing', () => {
    const { result } = renderHook(() => useMMKVObject<{ a: number }>(KEY));
    act(() => result.current[1]({ a: 1 }));
    act(() => result.current[1]());
    expect(keyValueStore.getString(KEY)).toBeUndefined();
    expect(result.current[0]).toBeUndefined();
  });
});
