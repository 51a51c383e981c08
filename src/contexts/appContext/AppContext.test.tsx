import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { getCustomer, logOut, updatedMe } from '@/api/auth/authApiIndex';
import { updatedCustomer } from '@/api/conversation/conversationApiIndex';
import { unSubscribeToMobilNotifications } from '@/api/conversation/mutations/unSubscribeToMobilNotifications';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import {
  APP_MMKV_KEYS,
  DASHBOARD_MMKV_KEYS,
  INSTALL_MARKER_KEY,
  SIGN_IN_MMKV_KEYS,
} from '@/constants/storageKeys';
import { I18n } from '@/i18n';
import { ThemeMode, useAppTheme } from '@/theme';
import { fakeStream, type FakeStream } from '@/test/fakeStream';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import moment from '@/utils/moment';
import { flushSecureWrites, keyValueStore, loadSecureEntries } from '@/utils/storage';

import AppContextProvider, { useAppContext } from './AppContext';
import type { AppContextValue } from './appContextTypes';
import { ORGANISATION_MODAL_TEST_IDS } from './OrganisationModal';

jest.mock('@/api/auth/authApiIndex', () => ({
  getCustomer: jest.fn(),
  logOut: jest.fn(),
  updatedMe: jest.fn(),
}));
jest.mock('@/api/conversation/conversationApiIndex', () => ({ updatedCustomer: jest.fn() }));
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () => ({
  unSubscribeToMobilNotifications: jest.fn(),
}));

type Envelope<T> = { success: boolean; code: number; message: string; data: T | null };
const envelope = <T,>(data: T | null, success = true): Envelope<T> => ({
  success,
  code: 200,
  message: '',
  data,
});

let meStream: FakeStream<{ updatedMe: Envelope<CPersonRecord> | null }>;
let customerStream: FakeStream<{ updatedCustomer: Envelope<CustomerRecord> | null }>;
let hook: { current: AppContextValue };

const renderProvider = () => {
  hook = renderHook(() => useAppContext(), { wrapper: AppContextProvider }).result;
};

const storeSignIn = (agent = makeAgent(), customer: CustomerRecord | null = makeCustomer()) => {
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(agent));
  if (customer) keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(customer));
};

const stored = (key: string) => keyValueStore.getString(key);
// What a record becomes after the wire: fields left undefined are gone.
const onTheWire = <T,>(record: T): T => JSON.parse(JSON.stringify(record));

beforeEach(() => {
  for (const key of [...keyValueStore.plainKeys(), APP_MMKV_KEYS.TOKEN]) keyValueStore.remove(key);
  meStream = fakeStream();
  customerStream = fakeStream();
  jest.mocked(updatedMe).mockReturnValue(meStream);
  jest.mocked(updatedCustomer).mockReturnValue(customerStream);
  jest.mocked(getCustomer).mockResolvedValue({ isSuccess: true, data: makeCustomer() });
  jest.mocked(logOut).mockResolvedValue({ isSuccess: true, data: null });
  jest
    .mocked(unSubscribeToMobilNotifications)
    .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' });
  moment.tz.setDefault();
});

describe('start', () => {
  it('starts signed out with the first-start defaults and fetches nothing', () => {
    renderProvider();
    expect(hook.current).toMatchObject({
      theme: 'light',
      language: 'en',
      token: '',
      me: undefined,
    });
    expect(hook.current.customer).toBeUndefined();
    expect(getCustomer).not.toHaveBeenCalled();
    expect(updatedMe).not.toHaveBeenCalled();
    // Defaults are given back, never written.
    expect(keyValueStore.plainKeys()).toEqual([]);
  });

  it('restores a stored sign-in, re-checks the organisation and opens both streams', async () => {
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, 'tr');
    keyValueStore.set(APP_MMKV_KEYS.THEME, 'dark');
    storeSignIn();
    renderProvider();
    expect(hook.current).toMatchObject({ theme: 'dark', language: 'tr', token: 'tok-1' });
    expect(I18n.language).toBe('tr');
    expect(hook.current.customer?.companyName).toBe('Zavro Demo');
    await waitFor(() => expect(getCustomer).toHaveBeenCalledWith({ customerId: 'org-1' }));
    expect(updatedMe).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(updatedCustomer).toHaveBeenCalledWith({ _id: 'agent-1', token: 'tok-1' });
    expect(meStream.isOpen() && customerStream.isOpen()).toBe(true);
  });

  it.each([
    ['light', 'light', false],
    ['dark', 'dark', true],
    ['LIGHT', 'dark', true],
    ['', 'dark', true],
  ])('takes a stored mode %p as the %s theme', (storedMode, mode, kitIsDark) => {
    keyValueStore.set(APP_MMKV_KEYS.THEME, storedMode);
    const { result } = renderHook(() => [useAppContext().theme, useAppTheme().dark], {
      wrapper: AppContextProvider,
    });
    expect(result.current).toEqual([mode, kitIsDark]);
  });

  it('asks the device for its language once, not on every render', () => {
    renderProvider();
    jest.mocked(getLocales).mockClear();
    act(() => hook.current.setTheme(ThemeMode.DARK));
    act(() => hook.current.setTheme(ThemeMode.LIGHT));
    expect(hook.current).toMatchObject({ theme: 'light', language: 'en' });
    expect(getLocales).not.toHaveBeenCalled();
  });

  it("ignores a stored organisation that is not the agent's", () => {
    storeSignIn(makeAgent({ customer: 'org-2' }), makeCustomer({ _id: 'org-1' }));
    jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
    renderProvider();
    expect(hook.current.customer).toBeUndefined();
  });
});

describe('organisation check', () => {
  const DISABLED_TITLE = ' Your account has been disabled';
  const CLOSED_TITLE = ' Your account has been closed';
  it.each([
    ['disabled', { appStatus: 'Disabled' }, [DISABLED_TITLE]],
    ['closed', { accountStatus: 'Passive' }, [CLOSED_TITLE]],
    [
      'disabled and closed',
      { appStatus: 'Disabled', accountStatus: 'Passive' },
      [DISABLED_TITLE + CLOSED_TITLE],
    ],
  ])('blocks a %s organisation without storing it', async (_label, status, titles) => {
    storeSignIn(makeAgent(), null);
    jest.mocked(getCustomer).mockResolvedValue({ isSuccess: true, data: makeCustomer(status) });
    renderProvider();
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBeUndefined();
  });

  it('shows both second lines one after the other when disabled and closed', async () => {
    storeSignIn(makeAgent(), null);
    jest.mocked(getCustomer).mockResolvedValue({
      isSuccess: true,
      data: makeCustomer({ appStatus: 'Disabled', accountStatus: 'Passive' }),
    });
    renderProvider();
    expect(
      await screen.findByText(
        'Please check your payment methods or share this situation with the authorized person in your team if needed.' +
          'If you think this is a mistake, please contact us or share this situation with the authorized person in your team if needed.',
      ),
    ).toBeTruthy();
  });

  it('keeps the stored organisation when the check fails, and stores the next answer', async () => {
    const earlier = makeCustomer({ companyName: 'Stored Before' });
    storeSignIn(makeAgent(), earlier);
    jest
      .mocked(getCustomer)
      .mockResolvedValueOnce({ isSuccess: false, errorKind: 'transport', errorMessage: 'offline' });
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(earlier));
    expect(hook.current.customer).toEqual(earlier);

    act(() => hook.current.setMe(makeAgent({ firstName: 'Changed' })));
    await waitFor(() =>
      expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(makeCustomer())),
    );
  });

  it('"Back to login" hides the modal and logs out', async () => {
    storeSignIn();
    jest
      .mocked(getCustomer)
      .mockResolvedValue({ isSuccess: true, data: makeCustomer({ appStatus: 'Disabled' }) });
    renderProvider();
    fireEvent.press(await screen.findByTestId(ORGANISATION_MODAL_TEST_IDS.backToLogin));
    await waitFor(() => expect(stored(APP_MMKV_KEYS.TOKEN)).toBe(''));
    expect(screen.queryByText(' Your account has been disabled')).toBeNull();
  });
});

describe('live streams', () => {
  let warn: jest.SpyInstance | undefined;
  afterEach(() => warn?.mockRestore());

  it('stores an organisation event that closes the account and shows the closed modal', async () => {
    storeSignIn();
    renderProvider();
    const closed = makeCustomer({ accountStatus: 'Passive' });
    act(() => customerStream.emit({ updatedCustomer: envelope(closed) }));
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(closed));
    expect(await screen.findByText(' Your account has been closed')).toBeTruthy();
  });

  it('ignores organisation events that report no success or carry nothing', () => {
    storeSignIn();
    renderProvider();
    act(() =>
      customerStream.emit({ updatedCustomer: envelope(makeCustomer({ companyName: 'X' }), false) }),
    );
    act(() => customerStream.emit({ updatedCustomer: null }));
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(makeCustomer()));
  });

  it('changes nothing for an agent event equal to the stored record', async () => {
    storeSignIn();
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    act(() => meStream.emit({ updatedMe: envelope(makeAgent()) }));
    expect(meStream.opened).toBe(1);
    expect(customerStream.opened).toBe(1);
    expect(getCustomer).toHaveBeenCalledTimes(1);
  });

  it('reopens both streams and re-checks for a different agent record', async () => {
    storeSignIn();
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    act(() => meStream.emit({ updatedMe: envelope(makeAgent({ status: 'AWAY' })) }));
    expect(hook.current.me?.status).toBe('AWAY');
    expect([
      meStream.opened,
      meStream.closed,
      customerStream.opened,
      customerStream.closed,
    ]).toEqual([2, 1, 2, 1]);
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(2));
  });

  it.each<[string, Partial<CPersonRecord>]>([
    ['carries only some fields', { _id: undefined, customer: undefined, status: 'AWAY' }],
    ['has null ids', { _id: null, customer: null, status: 'AWAY' }],
    ['is about another agent', { _id: 'agent-2', status: 'AWAY' }],
    ['belongs to another organisation', { customer: 'org-2', status: 'AWAY' }],
  ])('ignores an agent event that %s, and stays signed in', async (_case, fields) => {
    storeSignIn();
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    // A partial record on the wire: the fields it lacks are simply not there.
    const event = onTheWire<CPersonRecord>({ ...makeAgent(), ...fields });
    act(() => meStream.emit({ updatedMe: envelope(event) }));
    expect(stored(APP_MMKV_KEYS.ME)).toBe(JSON.stringify(makeAgent()));
    expect(hook.current.me).toEqual(makeAgent());
    expect(hook.current.customer).toEqual(makeCustomer());
    expect(meStream.opened).toBe(1);
  });

  it.each<[string, Partial<CustomerRecord>]>([
    ['carries no id', { _id: undefined, accountStatus: 'Passive' }],
    ['is about another organisation', { _id: 'org-2', accountStatus: 'Passive' }],
  ])('ignores an organisation event that %s', (_case, fields) => {
    storeSignIn();
    renderProvider();
    const event = onTheWire<CustomerRecord>({ ...makeCustomer(), ...fields });
    act(() => customerStream.emit({ updatedCustomer: envelope(event) }));
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(makeCustomer()));
    expect(hook.current.customer).toEqual(makeCustomer());
    expect(screen.queryByText(' Your account has been closed')).toBeNull();
  });

  it('keeps a failed organisation stream closed until the agent or token changes', () => {
    storeSignIn();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProvider();
    act(() => customerStream.fail(new Error('socket closed')));
    expect(warn).toHaveBeenCalledWith('Subscription error:', 'socket closed');
    expect(customerStream.opened).toBe(1);
    act(() => hook.current.setToken('tok-2'));
    expect(customerStream.opened).toBe(2);
  });
});

describe('a start on a locked device', () => {
  const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
  const comeToForeground = () =>
    act(async () => {
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'change') listener('active');
      }
      await flushSecureWrites();
    });

  it('reads the token again in the foreground, and the stored sign-in comes back', async () => {
    storeSignIn();
    keyValueStore.remove(APP_MMKV_KEYS.TOKEN);
    await flushSecureWrites();
    keychain.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
    keyValueStore.set(INSTALL_MARKER_KEY, true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await loadSecureEntries();
    warn.mockRestore();

    renderProvider();
    expect(hook.current.token).toBe('');

    await comeToForeground();
    await waitFor(() => expect(hook.current.token).toBe('tok-1'));
    expect(hook.current.me).toEqual(makeAgent());
    expect(updatedMe).toHaveBeenCalledWith({ token: 'tok-1' });
  });
});

describe('default time zone', () => {
  const zone = () => moment().tz();

  it('follows the agent, falls back to Istanbul, and resets on logout', async () => {
    renderProvider();
    expect(zone()).toBeUndefined();
    act(() => {
      hook.current.setToken('tok-1');
      hook.current.setMe(makeAgent({ timeZone: 'America/New_York' }));
    });
    expect(zone()).toBe('America/New_York');
    act(() => hook.current.setMe(makeAgent({ timeZone: null })));
    expect(zone()).toBe('Europe/Istanbul');
    act(() => hook.current.setMe(makeAgent({ timeZone: 'Asia/Tokyo' })));
    await act(() => hook.current.logout());
    expect(zone()).toBe('Europe/Istanbul');
  });
});

describe('logout', () => {
  it('does nothing without an agent, not even the busy flag', async () => {
    keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
    renderProvider();
    await act(() => hook.current.logout());
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(unSubscribeToMobilNotifications).not.toHaveBeenCalled();
    expect(stored(APP_MMKV_KEYS.TOKEN)).toBe('tok-1');
  });

  it('stays signed in when the server refuses with a message', async () => {
    storeSignIn();
    jest
      .mocked(logOut)
      .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'refused' });
    renderProvider();
    await act(() => hook.current.logout());
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(stored(APP_MMKV_KEYS.TOKEN)).toBe('tok-1');
    expect(hook.current.me).toEqual(makeAgent());
    expect(stored(APP_MMKV_KEYS.ME)).toBe(JSON.stringify(makeAgent()));
  });

  it('unregisters push, signs out as a mobile device and keeps everything but the agent and token', async () => {
    storeSignIn();
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, 'en');
    keyValueStore.set(APP_MMKV_KEYS.THEME, 'light');
    keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, 'ada@example.com');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.REMEMBER_ME, true);
    keyValueStore.set(DASHBOARD_MMKV_KEYS.DATE_RANGE, 'TODAY');
    renderProvider();
    const before = keyValueStore.plainKeys().sort();

    await act(() => hook.current.logout());

    expect(unSubscribeToMobilNotifications).toHaveBeenCalledWith({
      data: { cPersonId: 'agent-1' },
    });
    expect(logOut).toHaveBeenCalledWith({ cPersonId: 'agent-1', deviceType: 'MOBILE' });
    expect(stored(APP_MMKV_KEYS.TOKEN)).toBe('');
    expect(keyValueStore.plainKeys().sort()).toEqual(
      before.filter((key) => key !== APP_MMKV_KEYS.ME),
    );
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(meStream.isOpen() || customerStream.isOpen()).toBe(false);
  });
});
