/*
 * Drives the real context provider through its hook while the auth and conversation calls are
 * mocked and the two live updates come from fake streams. A test usually stores a sign-in, renders
 * the provider, then emits events, answers held requests or logs out, and compares the hook's
 * value with what the key-value store holds. The streams, the hook result and the mocked replies
 * are shared by the file and set up again in beforeEach or renderProvider, so a sign-in meant to
 * be restored has to be stored before rendering.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { getCustomer, logOut, updatedMe } from '@/api/auth/authApiIndex';
import { getClient } from '@/api/client/client';
import { updatedCustomer } from '@/api/conversation/conversationApiIndex';
import { subscribeToMobilNotifications } from '@/api/conversation/mutations/subscribeToMobilNotifications';
import { unSubscribeToMobilNotifications } from '@/api/conversation/mutations/unSubscribeToMobilNotifications';
import type { ApiResult } from '@/api/graphql/graphqlClientIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import {
  APP_MMKV_KEYS,
  DASHBOARD_MMKV_KEYS,
  GRAPHQL_CACHE_KEY,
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
jest.mock('@/api/conversation/mutations/subscribeToMobilNotifications', () => ({
  subscribeToMobilNotifications: jest.fn(),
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

/**
 * Keeps the result object rather than its value: current moves on with each render, so
 * hook.current read after an act shows the latest context.
 */
const renderProvider = () => {
  hook = renderHook(() => useAppContext(), { wrapper: AppContextProvider }).result;
};

/**
 * Passing null for the organisation leaves its key unset, which lets a test prove that nothing was
 * written there later. By default the agent agent-1 and its organisation org-1 match.
 */
const storeSignIn = (agent = makeAgent(), customer: CustomerRecord | null = makeCustomer()) => {
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(agent));
  if (customer) keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(customer));
};

const stored = (key: string) => keyValueStore.getString(key);
/**
 * The token is compared as text because logout leaves an empty string under its key, whereas the
 * agent and organisation keys are removed, so their presence is enough.
 */
const signedIn = () => ({
  token: stored(APP_MMKV_KEYS.TOKEN),
  me: stored(APP_MMKV_KEYS.ME) !== undefined,
  customer: stored(APP_MMKV_KEYS.CUSTOMER) !== undefined,
});

const AGENT_QUERY = gql`
  query Agent {
    agent {
      _id
      email
    }
  }
`;
/** A cached answer, in memory and in its persisted copy, as a session leaves them. */
function cacheAnAnswer() {
  // The cache is filled first, since the persisted copy is taken from its extract; a logout then
  // has two places to empty.
  getClient().cache.writeQuery({
    query: AGENT_QUERY,
    data: { agent: { __typename: 'CPerson', _id: 'agent-1', email: 'customer@example.com' } },
  });
  keyValueStore.set(GRAPHQL_CACHE_KEY, JSON.stringify(getClient().cache.extract()));
}
/**
 * Joining both copies lets one toContain or its negation cover them together; an absent persisted
 * copy counts as empty text.
 */
const cachedText = () =>
  JSON.stringify(getClient().cache.extract()) + (stored(GRAPHQL_CACHE_KEY) ?? '');

type LogoutReply = ApiResult<CPersonRecord | null>;
/**
 * The errorKind decides here: a transport failure means no answer came, while a graphql one is an
 * answer that refuses. The hook's logout keeps the sign-in for the first and ends it for the
 * second; "Back to login" ends it for both.
 */
const UNREACHABLE: LogoutReply = {
  isSuccess: false,
  errorKind: 'transport',
  errorMessage: 'TypeError: fetch failed',
};
const ANSWERED_LOGOUTS: [string, LogoutReply][] = [
  ['an accepted logout', { isSuccess: true, data: null }],
  ['a refused logout', { isSuccess: false, errorKind: 'graphql', errorMessage: 'Unauthorized' }],
];
const LOGOUT_REPLIES: [string, LogoutReply][] = [
  ...ANSWERED_LOGOUTS,
  ['a logout that cannot reach the backend', UNREACHABLE],
];
// What a record becomes after the wire: fields left undefined are gone.
const onTheWire = <T,>(record: T): T => JSON.parse(JSON.stringify(record));

beforeEach(() => {
  // The token belongs to SECURE_KEYS and so is not among the plain keys; it has to be removed by
  // name or the next test would start with it.
  for (const key of [...keyValueStore.plainKeys(), APP_MMKV_KEYS.TOKEN]) keyValueStore.remove(key);
  meStream = fakeStream();
  customerStream = fakeStream();
  jest.mocked(updatedMe).mockReturnValue(meStream);
  jest.mocked(updatedCustomer).mockReturnValue(customerStream);
  jest.mocked(getCustomer).mockResolvedValue({ isSuccess: true, data: makeCustomer() });
  jest.mocked(logOut).mockResolvedValue({ isSuccess: true, data: null });
  // Push unregistration is refused by default, so the tests that end a sign-in also show that
  // logout carries on after that refusal.
  jest
    .mocked(unSubscribeToMobilNotifications)
    .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' });
  jest.mocked(subscribeToMobilNotifications).mockResolvedValue({ isSuccess: true });
  // Called without a zone this clears moment's global default, which a previous test's agent may
  // have set.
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

  // Only the exact text light gives the light theme; LIGHT and an empty string count as dark. With
  // nothing stored at all the first start is light.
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
    // Drops the calls made while mounting, so the check at the end counts only those of the two
    // re-renders.
    jest.mocked(getLocales).mockClear();
    act(() => hook.current.setTheme(ThemeMode.DARK));
    act(() => hook.current.setTheme(ThemeMode.LIGHT));
    expect(hook.current).toMatchObject({ theme: 'light', language: 'en' });
    expect(getLocales).not.toHaveBeenCalled();
  });

  it("ignores a stored organisation that is not the agent's", () => {
    storeSignIn(makeAgent({ customer: 'org-2' }), makeCustomer({ _id: 'org-1' }));
    // A reply that never comes keeps the check pending, so the undefined organisation can only
    // result from rejecting the stored record, whose id org-1 is not the agent's org-2.
    jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
    renderProvider();
    expect(hook.current.customer).toBeUndefined();
  });
});

describe('organisation check', () => {
  const DISABLED_TITLE = ' Your account has been disabled';
  const CLOSED_TITLE = ' Your account has been closed';
  // With both problems the two titles form one text, joined by the second title's leading space,
  // so the row expects a single combined string.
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
    // The two sentences meet without a space between them, as in needed.If, and the text must
    // match exactly.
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
    // Only the first check fails; later calls fall back to the successful reply set in beforeEach,
    // which is what the second half relies on.
    jest
      .mocked(getCustomer)
      .mockResolvedValueOnce({ isSuccess: false, errorKind: 'transport', errorMessage: 'offline' });
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    // The call count rises before its reply is handled, so this empty act lets the pending promise
    // callbacks finish before the stored value is read.
    await act(async () => undefined);
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(earlier));
    expect(hook.current.customer).toEqual(earlier);

    act(() => hook.current.setMe(makeAgent({ firstName: 'Changed' })));
    await waitFor(() =>
      expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(makeCustomer())),
    );
  });

  describe('"Back to login"', () => {
    const blockAndPressBackToLogin = async () => {
      storeSignIn();
      jest
        .mocked(getCustomer)
        .mockResolvedValue({ isSuccess: true, data: makeCustomer({ appStatus: 'Disabled' }) });
      renderProvider();
      fireEvent.press(await screen.findByTestId(ORGANISATION_MODAL_TEST_IDS.backToLogin));
    };

    // All three replies must end the sign-in, the unreachable backend included, which is where
    // this button differs from logout called through the hook.
    it.each(LOGOUT_REPLIES)(
      'ends the sign-in after %s and never registers push again',
      async (_case, reply) => {
        jest.mocked(logOut).mockResolvedValue(reply);
        cacheAnAnswer();
        await blockAndPressBackToLogin();
        await waitFor(() => expect(stored(APP_MMKV_KEYS.TOKEN)).toBe(''));
        // Gives a late push registration time to be called, since the not-called check below would
        // otherwise pass too early.
        await act(async () => undefined);
        expect(signedIn()).toEqual({ token: '', me: false, customer: false });
        expect(cachedText()).not.toContain('customer@example.com');
        expect(screen.queryByText(' Your account has been disabled')).toBeNull();
        expect(subscribeToMobilNotifications).not.toHaveBeenCalled();
      },
    );

    it('keeps the block up until the sign-in has ended, and a second press sends nothing more', async () => {
      // Holds the logout reply until answer is called, so the state between the press and the end
      // of the sign-in can be inspected.
      let answer: () => void = () => undefined;
      jest
        .mocked(logOut)
        .mockReturnValue(new Promise((resolve) => (answer = () => resolve(UNREACHABLE))));
      await blockAndPressBackToLogin();
      await waitFor(() => expect(logOut).toHaveBeenCalled());
      fireEvent.press(screen.getByTestId(ORGANISATION_MODAL_TEST_IDS.backToLogin));
      expect(screen.getByText(' Your account has been disabled')).toBeTruthy();

      await act(async () => answer());
      await waitFor(() => expect(screen.queryByText(' Your account has been disabled')).toBeNull());
      expect(signedIn()).toEqual({ token: '', me: false, customer: false });
      expect(logOut).toHaveBeenCalledTimes(1);
    });
  });

  it('stores nothing from a check that answers after the sign-in ended', async () => {
    storeSignIn(makeAgent(), null);
    // The check stays open across the logout: it is sent for agent-1, the sign-in ends, and its
    // successful answer arrives only afterwards. Writing it then would leave an organisation
    // behind without an agent.
    let answer: () => void = () => undefined;
    jest
      .mocked(getCustomer)
      .mockReturnValue(
        new Promise(
          (resolve) => (answer = () => resolve({ isSuccess: true, data: makeCustomer() })),
        ),
      );
    renderProvider();
    await waitFor(() => expect(getCustomer).toHaveBeenCalled());
    await act(() => hook.current.logout());
    expect(signedIn()).toEqual({ token: '', me: false, customer: false });

    await act(async () => answer());
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBeUndefined();
  });
});

describe('live streams', () => {
  // Only the failed-stream test installs this spy, hence the optional call in afterEach, which
  // restores the console even if that test fails midway.
  let warn: jest.SpyInstance | undefined;
  afterEach(() => warn?.mockRestore());

  it('stores an organisation event that closes the account and shows the closed modal', async () => {
    storeSignIn();
    renderProvider();
    const closed = makeCustomer({ accountStatus: 'Passive' });
    // A stream event is stored even though it closes the account, unlike the answer of the
    // organisation check, which is not stored when it blocks.
    act(() => customerStream.emit({ updatedCustomer: envelope(closed) }));
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(closed));
    expect(await screen.findByText(' Your account has been closed')).toBeTruthy();
  });

  it('ignores organisation events that report no success or carry nothing', () => {
    storeSignIn();
    renderProvider();
    // This record differs from the stored one by its name alone, so storing it despite success
    // being false would change the compared text.
    act(() =>
      customerStream.emit({ updatedCustomer: envelope(makeCustomer({ companyName: 'X' }), false) }),
    );
    act(() => customerStream.emit({ updatedCustomer: null }));
    expect(stored(APP_MMKV_KEYS.CUSTOMER)).toBe(JSON.stringify(makeCustomer()));
  });

  it('changes nothing for an agent event equal to the stored record', async () => {
    storeSignIn();
    renderProvider();
    // The check from mounting has to be counted first; otherwise the final count of one could not
    // tell it from a check caused by the event.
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
    // A changed status makes a different record, so each stream is closed once and opened a second
    // time, which gives 2, 1, 2, 1 in the comparison below.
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

  // Each row also changes the status to AWAY, so an event wrongly taken over would be visible in
  // the stored record. An event has to name both agent-1 and org-1 to count.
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
    // No reopening follows the failure by itself; the new token is what makes the provider
    // subscribe again, raising the count from 1 to 2.
    act(() => hook.current.setToken('tok-2'));
    expect(customerStream.opened).toBe(2);
  });
});

describe('a start on a locked device', () => {
  // The mocked secure store exposes its entries under __entries, which the real module's types do
  // not have, hence the cast through unknown.
  const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
  const comeToForeground = () =>
    act(async () => {
      // Calls every change listener registered so far with active, as the platform does when the
      // app returns to the foreground, then waits for the secure store work.
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'change') listener('active');
      }
      await flushSecureWrites();
    });

  it('reads the token again in the foreground, and the stored sign-in comes back', async () => {
    storeSignIn();
    // From here to the marker the keychain gets the token while the in-memory store has none:
    // removing it and flushing first keeps that removal from deleting the entry set directly
    // afterwards. The marker makes this count as a known install, so the keychain entries are not
    // taken for leftovers.
    keyValueStore.remove(APP_MMKV_KEYS.TOKEN);
    await flushSecureWrites();
    keychain.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
    keyValueStore.set(INSTALL_MARKER_KEY, true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One rejected read plays the locked keychain; the later read succeeds, so the token appears
    // only after the foreground step.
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
  // Reads the zone off a fresh moment, so it reflects the global default: undefined while none is
  // set.
  const zone = () => moment().tz();

  it('follows the agent, falls back to Istanbul, and resets on logout', async () => {
    renderProvider();
    expect(zone()).toBeUndefined();
    act(() => {
      hook.current.setToken('tok-1');
      hook.current.setMe(makeAgent({ timeZone: 'America/New_York' }));
    });
    expect(zone()).toBe('America/New_York');
    // A null zone on the agent means Istanbul, not the previous New York. After logout the default
    // is Istanbul too, although the provider starts signed out with no default at all.
    act(() => hook.current.setMe(makeAgent({ timeZone: null })));
    expect(zone()).toBe('Europe/Istanbul');
    act(() => hook.current.setMe(makeAgent({ timeZone: 'Asia/Tokyo' })));
    await act(() => hook.current.logout());
    expect(zone()).toBe('Europe/Istanbul');
  });
});

describe('logout', () => {
  it.each([
    ['without an agent', () => keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1')],
    [
      'with an empty token',
      () => {
        storeSignIn();
        keyValueStore.set(APP_MMKV_KEYS.TOKEN, '');
      },
    ],
  ])('does nothing %s, not even the busy flag', async (_case, arrange) => {
    arrange();
    const before = keyValueStore.plainKeys().map((key) => [key, stored(key)]);
    renderProvider();
    await act(() => hook.current.logout());
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(unSubscribeToMobilNotifications).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
    expect(keyValueStore.plainKeys().map((key) => [key, stored(key)])).toEqual(before);
  });

  it('unregisters push before it signs out on the server', async () => {
    storeSignIn();
    // Keeps the unregistration pending, which opens a window where an early server logout would be
    // seen.
    let unregistered: () => void = () => undefined;
    jest
      .mocked(unSubscribeToMobilNotifications)
      .mockReturnValue(
        new Promise((resolve) => (unregistered = () => resolve({ isSuccess: true }))),
      );
    renderProvider();
    let loggingOut: Promise<unknown> = Promise.resolve();
    // The logout promise is stored, not returned from act: act would wait for it, and it cannot
    // settle before unregistered is called.
    act(() => {
      loggingOut = hook.current.logout();
    });
    await act(async () => undefined);
    expect(unSubscribeToMobilNotifications).toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();

    await act(async () => {
      unregistered();
      await loggingOut;
    });
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(stored(APP_MMKV_KEYS.TOKEN)).toBe('');
  });

  it.each(ANSWERED_LOGOUTS)('ends the sign-in on the device after %s', async (_case, reply) => {
    storeSignIn();
    jest.mocked(logOut).mockResolvedValue(reply);
    renderProvider();
    const outcome = await act(() => hook.current.logout());
    expect(outcome).toBe('signedOut');
    expect(signedIn()).toEqual({ token: '', me: false, customer: false });
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(subscribeToMobilNotifications).not.toHaveBeenCalled();
  });

  it('keeps the sign-in and registers push again when the backend cannot be reached', async () => {
    storeSignIn();
    cacheAnAnswer();
    jest.mocked(logOut).mockResolvedValue(UNREACHABLE);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProvider();

    const outcome = await act(() => hook.current.logout());
    expect(outcome).toBe('unreachable');

    expect(signedIn()).toEqual({ token: 'tok-1', me: true, customer: true });
    expect(hook.current.me).toEqual(makeAgent());
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(cachedText()).toContain('customer@example.com');
    // The registration may come after logout has resolved, so it is awaited; it must carry the
    // kept token tok-1, since logout asks for push to be unregistered before it learns that the
    // backend is unreachable.
    await waitFor(() =>
      expect(subscribeToMobilNotifications).toHaveBeenCalledWith({
        data: { deviceToken: 'device-token', platform: 'ios', token: 'tok-1' },
      }),
    );
    warn.mockRestore();
  });

  it('forgets the agent, the organisation and every cached answer, and keeps what the agent chose to keep', async () => {
    storeSignIn();
    cacheAnAnswer();
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, 'en');
    keyValueStore.set(APP_MMKV_KEYS.THEME, 'light');
    keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, 'ada@example.com');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, 'remembered-pw');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.REMEMBER_ME, true);
    keyValueStore.set(DASHBOARD_MMKV_KEYS.DATE_RANGE, 'TODAY');
    renderProvider();
    // Language, theme, country, email, remember-me and date range must all survive; only the three
    // keys listed in forgotten may vanish. The token and password are secure keys, so they are
    // checked separately.
    const before = keyValueStore.plainKeys().sort();

    await act(() => hook.current.logout());

    expect(unSubscribeToMobilNotifications).toHaveBeenCalledWith({
      data: { cPersonId: 'agent-1' },
    });
    expect(logOut).toHaveBeenCalledWith({ cPersonId: 'agent-1', deviceType: 'MOBILE' });
    expect(stored(APP_MMKV_KEYS.TOKEN)).toBe('');
    const forgotten: string[] = [APP_MMKV_KEYS.ME, APP_MMKV_KEYS.CUSTOMER, GRAPHQL_CACHE_KEY];
    expect(keyValueStore.plainKeys().sort()).toEqual(
      before.filter((key) => !forgotten.includes(key)),
    );
    expect(stored(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe('remembered-pw');
    expect(cachedText()).not.toContain('customer@example.com');
    expect(hook.current.isLogoutLoading).toBe(false);
    expect(meStream.isOpen() || customerStream.isOpen()).toBe(false);
  });
});
