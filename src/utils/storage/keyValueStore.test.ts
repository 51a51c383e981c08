/*
 * Checks a key-value store that is read synchronously but keeps its secret keys in the device's
 * keychain and the others in a plain store. Secrets are loaded into memory at start, and reads
 * that failed can be tried again later. Many cases are about order: a value written by the app
 * must win over an older one that a keychain read brings in late. The keychain is a mock backed by
 * a map, which the tests fill and inspect directly.
 */
import * as SecureStore from 'expo-secure-store';

import {
  APP_MMKV_KEYS,
  INSTALL_MARKER_KEY,
  SECURE_KEYS,
  SIGN_IN_MMKV_KEYS,
} from '@/constants/storageKeys';

import {
  flushSecureWrites,
  hasUnreadableSecureEntries,
  keyValueStore,
  loadSecureEntries,
  retryUnreadableSecureEntries,
} from './keyValueStore';

/**
 * The mock's own map, reached through a cast because the real module's type has no such member.
 * Setting an entry here bypasses the store, so the store learns of it only by reading the
 * keychain.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

beforeEach(async () => {
  // `plainKeys` does not list the secret keys, so they are added by name.
  for (const key of [...keyValueStore.plainKeys(), ...SECURE_KEYS]) keyValueStore.remove(key);
  // Waits for pending keychain writes before the map is cleared; one that landed afterwards would
  // leak into the next test.
  await flushSecureWrites();
  secureEntries.clear();
});

it('keeps the token and the remembered password out of the plain store', async () => {
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
  keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, 'pw-1');
  keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, 'a@b.c');
  await flushSecureWrites();

  expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('tok-1');
  // The whole list is compared, so a secret copied into the plain store as well would fail here.
  expect(keyValueStore.plainKeys()).toEqual([SIGN_IN_MMKV_KEYS.EMAIL]);
  expect(secureEntries.get(APP_MMKV_KEYS.TOKEN)).toBe('tok-1');
  expect(secureEntries.get(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe('pw-1');
  // This option makes an entry readable only while the device is unlocked and keeps it from moving
  // to another device. Reads on a locked device can therefore fail, which the cases further down
  // cover.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(APP_MMKV_KEYS.TOKEN, 'tok-1', {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});

// Three calls are expected from four changes: the repeated "+90" is announced twice, the removal
// is announced although this test never set that key, and the theme is written after the listener
// was removed.
it('calls listeners after every write and removal, equal values included', () => {
  const seen: string[] = [];
  const handle = keyValueStore.addListener((key) => seen.push(key));
  keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90');
  keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90');
  keyValueStore.remove(APP_MMKV_KEYS.ME);
  handle.remove();
  keyValueStore.set(APP_MMKV_KEYS.THEME, 'dark');
  expect(seen).toEqual([
    APP_MMKV_KEYS.LAST_SELECTED_COUNTRY,
    APP_MMKV_KEYS.LAST_SELECTED_COUNTRY,
    APP_MMKV_KEYS.ME,
  ]);
});

describe('loading the secure entries', () => {
  // On iOS keychain entries can outlive the app's removal. A missing install marker is what tells
  // a first start, and without the wipe a new install would begin with the old token.
  it('wipes entries a previous install left in the keychain on the first start', async () => {
    secureEntries.set(APP_MMKV_KEYS.TOKEN, 'stale');
    secureEntries.set(SIGN_IN_MMKV_KEYS.PASSWORD, 'stale-pw');
    await loadSecureEntries();
    expect(secureEntries.size).toBe(0);
    expect(keyValueStore.getBoolean(INSTALL_MARKER_KEY)).toBe(true);
  });

  it('reads stored entries into memory on later starts', async () => {
    // With the marker present the entries belong to this install, so they are read and not wiped.
    keyValueStore.set(INSTALL_MARKER_KEY, true);
    secureEntries.set(APP_MMKV_KEYS.TOKEN, 'kept');
    await loadSecureEntries();
    expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('kept');
  });

  describe('on a locked device', () => {
    const locked = () => new Error('User interaction is not allowed.');
    let warn: jest.SpyInstance;
    beforeEach(() => {
      keyValueStore.set(INSTALL_MARKER_KEY, true);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      warn.mockRestore();
      // An implementation set inside a test outlasts it, so reading from the map is put back here.
      jest
        .mocked(SecureStore.getItemAsync)
        .mockImplementation(async (key: string) => secureEntries.get(key) ?? null);
    });

    it('keeps a failed read apart from an absent entry and reads it again later', async () => {
      secureEntries.set(APP_MMKV_KEYS.TOKEN, 'kept');
      jest.mocked(SecureStore.getItemAsync).mockImplementation(async () => {
        throw locked();
      });
      // Loading resolves even though the reads fail, so a locked device does not make the start
      // fail.
      await expect(loadSecureEntries()).resolves.toBeUndefined();
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBeUndefined();
      // `getString` gives undefined for an unreadable entry as for an absent one; only this flag
      // tells them apart.
      expect(hasUnreadableSecureEntries()).toBe(true);

      // Still locked: nothing changes, and it stays due for another try.
      await retryUnreadableSecureEntries();
      expect(hasUnreadableSecureEntries()).toBe(true);

      jest
        .mocked(SecureStore.getItemAsync)
        .mockImplementation(async (key: string) => secureEntries.get(key) ?? null);
      const heard: string[] = [];
      // Listening starts just before the successful retry, so what is heard comes from that late
      // read. This is how code that already read undefined learns that the token has arrived.
      const handle = keyValueStore.addListener((key) => heard.push(key));
      await retryUnreadableSecureEntries();
      handle.remove();
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('kept');
      expect(heard).toContain(APP_MMKV_KEYS.TOKEN);
      expect(hasUnreadableSecureEntries()).toBe(false);
    });

    it('takes an absent entry as unset, with nothing to read again', async () => {
      await loadSecureEntries();
      expect(hasUnreadableSecureEntries()).toBe(false);
      // Forgets the calls made by loading, so the check below counts only those of the retry.
      jest.mocked(SecureStore.getItemAsync).mockClear();
      await retryUnreadableSecureEntries();
      expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
    });

    // The write falls between the failed read and the retry. The keychain held "old" at the start,
    // and the retry must not bring it back, not even after a removal, where undefined is the right
    // result.
    it.each([
      ['a sign-in', () => keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'new'), 'new'],
      ['a logout', () => keyValueStore.set(APP_MMKV_KEYS.TOKEN, ''), ''],
      ['a removal', () => keyValueStore.remove(APP_MMKV_KEYS.TOKEN), undefined],
    ])('lets %s made meanwhile win over the late read', async (_case, write, expected) => {
      secureEntries.set(APP_MMKV_KEYS.TOKEN, 'old');
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(locked());
      await loadSecureEntries();
      write();
      await retryUnreadableSecureEntries();
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe(expected);
    });
  });

  // Here the write comes after a read has begun and before it answers, so the read returns a value
  // that is already out of date.
  describe('a write made while the keychain is being read', () => {
    const writes = [
      ['a sign-in', () => keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'new'), 'new'],
      ['a logout', () => keyValueStore.set(APP_MMKV_KEYS.TOKEN, ''), ''],
      ['a removal', () => keyValueStore.remove(APP_MMKV_KEYS.TOKEN), undefined],
    ] as const;

    /** The keychain reads the token as it is now, and answers only when the test lets it. */
    function slowTokenRead() {
      let answer: () => void = () => undefined;
      jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key: string) => {
        // Taken before the wait, so a write made meanwhile cannot change what this read returns.
        const value = secureEntries.get(key) ?? null;
        // Only the token's read is held back; other keys answer at once.
        if (key === APP_MMKV_KEYS.TOKEN) await new Promise<void>((resolve) => (answer = resolve));
        return value;
      });
      // Wrapped in a function because `answer` is replaced when the token's read begins; returning
      // it directly would hand out the initial function that does nothing.
      return () => answer();
    }

    afterEach(() => {
      jest
        .mocked(SecureStore.getItemAsync)
        .mockImplementation(async (key: string) => secureEntries.get(key) ?? null);
    });

    it.each(writes)('wins over the start read for %s', async (_case, write, expected) => {
      keyValueStore.set(INSTALL_MARKER_KEY, true);
      secureEntries.set(APP_MMKV_KEYS.TOKEN, 'old');
      const letReadThrough = slowTokenRead();
      // Not awaited yet, so that the write below happens while the read is still open.
      const loading = loadSecureEntries();
      write();
      letReadThrough();
      await loading;
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe(expected);
    });

    it.each(writes)('wins over the foreground read for %s', async (_case, write, expected) => {
      keyValueStore.set(INSTALL_MARKER_KEY, true);
      secureEntries.set(APP_MMKV_KEYS.TOKEN, 'old');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // One failed read leaves an entry due for another try; with none due, the retry would not
      // read the keychain at all.
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
      await loadSecureEntries();
      warn.mockRestore();

      // Installed after the first load, so that it delays the retry's read and not the one at
      // start.
      const letReadThrough = slowTokenRead();
      const retrying = retryUnreadableSecureEntries();
      write();
      letReadThrough();
      await retrying;
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe(expected);
    });
  });
});
