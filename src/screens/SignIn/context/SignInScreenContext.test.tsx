/*
 * Exercises onSubmit through the real sign-in and app contexts with the API mocked, and reads the
 * outcome from the returned result, the context values and the key-value store. The path runs from
 * the remember-me writes to signIn, the token write, the organisation check through getCustomer
 * and at last the agent write. The failure cases must leave the context idle with an error text
 * and no stored agent. Some tests hold a promise open to inspect the state between two steps.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCustomer, signIn } from '@/api/auth/authApiIndex';
import type { ApiResult } from '@/api/graphql/graphqlClientIndex';
import type { CustomerRecord, SignInRecord } from '@/api/records';
import { APP_MMKV_KEYS, SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { I18n, Languages } from '@/i18n';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';
import { keyValueStore } from '@/utils/storage';

import {
  SignInScreenContextProvider,
  useSignInScreenContext,
  type SignInScreenContextValue,
} from './SignInScreenContext';

// These mocks have no answers of their own, so a test sets the replies it depends on or uses what
// the shared reset puts in place.
jest.mock('@/api/auth/authApiIndex', () => ({
  signIn: jest.fn(),
  getCustomer: jest.fn(),
  logOut: jest.fn(),
  updatedMe: jest.fn(),
}));
jest.mock('@/api/conversation/conversationApiIndex', () => ({ updatedCustomer: jest.fn() }));
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () => ({
  unSubscribeToMobilNotifications: jest.fn(),
}));

type Contexts = { signIn: SignInScreenContextValue; app: AppContextValue };
/**
 * This is the hook's result holder, not a value: `current` is replaced on each render, so read
 * through `contexts.current` to see the latest state.
 */
let contexts: { current: Contexts };

/**
 * One hook reads both contexts, so a test compares values that belong to the same render.
 */
const renderContext = () => {
  contexts = renderHookWithProviders(
    (): Contexts => ({ signIn: useSignInScreenContext(), app: useAppContext() }),
    { withAppContext: true, inner: SignInScreenContextProvider },
  ).result;
};

const agent = makeAgent();
/**
 * Tests compare results with this very object through toBe, so a successful onSubmit must hand the
 * reply on rather than rebuild it.
 */
const goodReply: ApiResult<SignInRecord | null> = {
  isSuccess: true,
  data: { token: 'tok-1', cPerson: agent },
};
const values = { email: 'ada@example.com', password: 's3cret', rememberMe: true };

/**
 * Awaiting this waits for the whole attempt. Tests that need to look at the busy state call
 * onSubmit directly instead.
 */
const submit = (formValues: typeof values = values) =>
  act(() => contexts.current.signIn.onSubmit(formValues));

/**
 * The difference between the two empty readings matters: undefined means the entry was not
 * written, '' means it was written and then cleared.
 */
const storedSignIn = () => ({
  token: keyValueStore.getString(APP_MMKV_KEYS.TOKEN),
  me: keyValueStore.getString(APP_MMKV_KEYS.ME),
});

beforeEach(async () => {
  clearStores();
  resetAccountApi();
  await I18n.changeLanguage(Languages.EN);
});

describe('onSubmit', () => {
  it('settles remember-me, signs in as a phone, then stores the token before the agent', async () => {
    const writes: string[] = [];
    // The listener logs each stored key and the signIn mock adds its own marker to the same array,
    // so one comparison covers the order of writes and request.
    const listener = keyValueStore.addListener((key) => writes.push(key));
    jest.mocked(signIn).mockImplementation(async () => {
      writes.push('signIn');
      return goodReply;
    });
    renderContext();

    const result = await submit();
    // Removed before the assertions, so a failing one does not leave the listener attached.
    listener.remove();

    expect(signIn).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: 's3cret',
      deviceType: 'MOBILE',
    });
    expect(writes).toEqual([
      SIGN_IN_MMKV_KEYS.EMAIL,
      SIGN_IN_MMKV_KEYS.PASSWORD,
      SIGN_IN_MMKV_KEYS.REMEMBER_ME,
      'signIn',
      APP_MMKV_KEYS.TOKEN,
      // The agent is stored only once the organisation check passed.
      APP_MMKV_KEYS.CUSTOMER,
      APP_MMKV_KEYS.ME,
    ]);
    expect(storedSignIn()).toEqual({ token: 'tok-1', me: JSON.stringify(agent) });
    expect(result).toBe(goodReply);
    expect(contexts.current.signIn).toMatchObject({ loading: false, error: '' });
  });

  it.each([
    { rememberMe: true, stored: { email: 'ada@example.com', password: 's3cret', flag: true } },
    { rememberMe: false, stored: { email: '', password: '', flag: false } },
  ])(
    'with remember-me $rememberMe, stores $stored before the call, even when it fails',
    async ({ rememberMe, stored }) => {
      // The old values show that a submit without remember-me overwrites an earlier sign-in
      // instead of merely not storing a new one.
      keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, 'old@example.com');
      keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, 'old');
      let atCall: unknown;
      // The store is read inside the mock, at the moment of the request, which proves the writes
      // came first. The refusal then shows that a failed attempt does not undo them.
      jest.mocked(signIn).mockImplementation(async () => {
        atCall = {
          email: keyValueStore.getString(SIGN_IN_MMKV_KEYS.EMAIL),
          password: keyValueStore.getString(SIGN_IN_MMKV_KEYS.PASSWORD),
          flag: keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME),
        };
        return { isSuccess: false, errorKind: 'graphql', errorMessage: 'Invalid credentials' };
      });
      renderContext();

      await submit({ ...values, rememberMe });

      expect(atCall).toEqual(stored);
      expect(contexts.current.signIn).toMatchObject({
        email: stored.email,
        password: stored.password,
        rememberMe: stored.flag,
      });
      // The password is a secure entry: it never reaches the plain store.
      expect(keyValueStore.plainKeys()).not.toContain(SIGN_IN_MMKV_KEYS.PASSWORD);
    },
  );

  it('is busy while the call runs and shows the refusal afterwards, storing nothing', async () => {
    let answer: (result: ApiResult<SignInRecord | null>) => void = () => undefined;
    jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderContext();

    let pending: Promise<unknown> = Promise.resolve();
    // The promise is only kept here. Awaiting it inside this act would not end, because nothing
    // has resolved the reply yet.
    await act(async () => {
      pending = contexts.current.signIn.onSubmit(values);
    });
    expect(contexts.current.signIn).toMatchObject({ loading: true, error: '' });

    await act(async () => {
      answer({ isSuccess: false, errorKind: 'graphql', errorMessage: 'Invalid credentials' });
      await pending;
    });
    expect(contexts.current.signIn).toMatchObject({ loading: false, error: 'Invalid credentials' });
    // Both entries are undefined because a refusal arrives before the token would be written.
    expect(storedSignIn()).toEqual({ token: undefined, me: undefined });
  });

  // The guard cannot rest on the `loading` value alone, since two quick presses can both come
  // before the next render.
  it('joins a second submit made while an attempt runs instead of signing in twice', async () => {
    let answer: (result: ApiResult<SignInRecord | null>) => void = () => undefined;
    jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderContext();

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Both presses land before the busy state reaches the screen.
      first = contexts.current.signIn.onSubmit(values);
      second = contexts.current.signIn.onSubmit(values);
    });
    // One answer settles both promises, and both give the same object: the second submit received
    // the running attempt's result.
    await act(async () => answer(goodReply));

    expect(signIn).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe(goodReply);
    await expect(second).resolves.toBe(goodReply);

    // Once it ended, the next submit signs in again.
    jest.mocked(signIn).mockResolvedValue(goodReply);
    await submit();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  // Most rows are successful calls whose data cannot be used. The organisation check asks by the
  // id on the agent record, so an agent without an organisation could not be checked and is
  // refused as well.
  it.each<[string, ApiResult<SignInRecord | null>]>([
    ['no data', { isSuccess: true }],
    ['no token', { isSuccess: true, data: { token: '', cPerson: agent } }],
    ['no agent', { isSuccess: true, data: { token: 'tok-1', cPerson: null } }],
    [
      'an empty agent record',
      {
        isSuccess: true,
        data: { token: 'tok-1', cPerson: makeAgent({ _id: null, customer: null }) },
      },
    ],
    [
      'an agent without organisation',
      { isSuccess: true, data: { token: 'tok-1', cPerson: makeAgent({ customer: null }) } },
    ],
    ['a failure without text', { isSuccess: false, errorKind: 'graphql', errorMessage: '' }],
  ])('treats a reply with %s as a failure with the fallback text', async (_case, reply) => {
    jest.mocked(signIn).mockResolvedValue(reply);
    renderContext();

    const result = await submit();

    // The result carries an empty message, while the context holds the translated fallback; a
    // caller that shows the result's text has to handle ''.
    expect(result).toEqual({ isSuccess: false, errorKind: 'graphql', errorMessage: '' });
    expect(contexts.current.signIn).toMatchObject({
      loading: false,
      error: 'Something went wrong',
    });
    // The reply is judged before anything is stored, so the token stays undefined here, unlike
    // after a failed organisation check.
    expect(storedSignIn()).toEqual({ token: undefined, me: undefined });
  });
});

describe('organisation check after a sign-in', () => {
  // Each row gives a name, the reply to the check and the text shown. A GraphQL message is shown
  // as it is, but the transport text 'Network request failed' gives way to the fallback. The last
  // two calls succeed and still fail the sign-in: one brings no record, the other the id 'org-9'
  // where the agent belongs to 'org-1'.
  it.each<[string, ApiResult<CustomerRecord | null>, string]>([
    [
      'a GraphQL error',
      { isSuccess: false, errorKind: 'graphql', errorMessage: 'Customer not found' },
      'Customer not found',
    ],
    [
      'a transport failure after the retries',
      { isSuccess: false, errorKind: 'transport', errorMessage: 'Network request failed' },
      'Something went wrong',
    ],
    [
      'a failure without text',
      { isSuccess: false, errorKind: 'graphql', errorMessage: '' },
      'Something went wrong',
    ],
    ['an unknown organisation', { isSuccess: true }, 'Something went wrong'],
    [
      "another organisation's record",
      { isSuccess: true, data: makeCustomer({ _id: 'org-9' }) },
      'Something went wrong',
    ],
  ])('fails the sign-in on %s and clears what it stored', async (_case, check, message) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(signIn).mockResolvedValue(goodReply);
    jest.mocked(getCustomer).mockResolvedValue(check);
    renderContext();

    const result = await submit();

    expect(getCustomer).toHaveBeenCalledWith({ customerId: 'org-1' });
    // The result keeps the raw text; the screen shows the translated one.
    expect(result).toEqual({
      isSuccess: false,
      errorKind: check.isSuccess ? 'graphql' : check.errorKind,
      errorMessage: check.isSuccess ? '' : check.errorMessage,
    });
    expect(contexts.current.signIn).toMatchObject({ loading: false, error: message });
    // The token had to be stored for the check and is cleared to '' when it fails; the agent was
    // not written yet, so it stays undefined.
    expect(storedSignIn()).toEqual({ token: '', me: undefined });
    expect(contexts.current.app).toMatchObject({ token: '', me: undefined, customer: undefined });
  });

  // An organisation record already on the device turns the check into a background step, so the
  // agent is stored without waiting for it.
  it('with the organisation already on the device, signs in at once and checks behind it', async () => {
    keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(makeCustomer()));
    jest.mocked(signIn).mockResolvedValue(goodReply);
    // This check does not answer at all, so the submit can only resolve if it does not wait for
    // it.
    jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
    renderContext();

    const result = await submit();

    expect(result).toBe(goodReply);
    expect(storedSignIn()).toEqual({ token: 'tok-1', me: JSON.stringify(agent) });
    expect(contexts.current.app.customer).toEqual(makeCustomer());
    expect(getCustomer).toHaveBeenCalledTimes(1);
  });

  it('sends the check with the new token, and a second press after a failed check gets in', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(signIn).mockResolvedValue(goodReply);
    // Collects the token found in the store at each check, and its length also picks the reply: 1
    // after the first push gives the failure, 2 gives the customer.
    const tokensAtCheck: (string | undefined)[] = [];
    jest.mocked(getCustomer).mockImplementation(async () => {
      tokensAtCheck.push(keyValueStore.getString(APP_MMKV_KEYS.TOKEN));
      return tokensAtCheck.length === 1
        ? { isSuccess: false, errorKind: 'transport', errorMessage: 'offline' }
        : { isSuccess: true, data: makeCustomer() };
    });
    renderContext();

    await submit();
    expect(contexts.current.signIn.error).toBe('Something went wrong');

    await submit();
    // The failed first attempt cleared the token, so the second 'tok-1' shows that the retry
    // stored it again before its check.
    expect(tokensAtCheck).toEqual(['tok-1', 'tok-1']);
    expect(contexts.current.signIn).toMatchObject({ loading: false, error: '' });
    expect(storedSignIn()).toEqual({ token: 'tok-1', me: JSON.stringify(agent) });
    expect(contexts.current.app.customer).toEqual(makeCustomer());
  });

  // signIn answers at once and getCustomer is held open, so the busy flag must span both requests.
  it('is busy until the check answers', async () => {
    jest.mocked(signIn).mockResolvedValue(goodReply);
    let answer: (result: ApiResult<CustomerRecord | null>) => void = () => undefined;
    jest.mocked(getCustomer).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderContext();

    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = contexts.current.signIn.onSubmit(values);
    });
    expect(contexts.current.signIn.loading).toBe(true);
    // While the check is open the agent is not stored, so nothing can take the user for signed in
    // by that record yet.
    expect(storedSignIn().me).toBeUndefined();

    await act(async () => {
      answer({ isSuccess: true, data: makeCustomer() });
      await pending;
    });
    expect(contexts.current.signIn.loading).toBe(false);
    expect(storedSignIn().me).toBe(JSON.stringify(agent));
  });

  // A disabled organisation is a valid answer to the check, so the sign-in counts as successful
  // and token and agent are kept. The app context still exposes no customer, and the modal tells
  // the user why.
  it('signs in to a blocked organisation, whose modal then offers the way back', async () => {
    jest.mocked(signIn).mockResolvedValue(goodReply);
    jest
      .mocked(getCustomer)
      .mockResolvedValue({ isSuccess: true, data: makeCustomer({ appStatus: 'Disabled' }) });
    renderContext();

    const result = await submit();

    expect(result).toBe(goodReply);
    expect(storedSignIn()).toEqual({ token: 'tok-1', me: JSON.stringify(agent) });
    expect(contexts.current.app.customer).toBeUndefined();
    expect(await screen.findByText(' Your account has been disabled')).toBeOnTheScreen();
  });

  it('runs once for a new agent record', async () => {
    // The agent stored before rendering gets a check of its own at start, which is the first call.
    keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent({ firstName: 'Old' })));
    renderContext();
    // Waiting for that first call keeps it apart from the one the sign-in makes.
    await waitFor(() => expect(getCustomer).toHaveBeenCalledTimes(1));
    jest.mocked(signIn).mockResolvedValue(goodReply);

    await submit();

    await waitFor(() => expect(contexts.current.app.customer).toEqual(makeCustomer()));
    // One call at start plus one for the sign-in make 2; a third would mean that storing the new
    // agent had set off another check.
    expect(getCustomer).toHaveBeenCalledTimes(2);
  });
});

// The hook is rendered without the provider here, so this pins down the context's default value:
// reading it does not throw, and onSubmit resolves to undefined without reaching the API.
it('outside its provider gives an idle, empty value', async () => {
  const { result } = renderHookWithProviders(() => useSignInScreenContext());
  expect(result.current).toMatchObject({
    loading: false,
    error: '',
    email: '',
    password: '',
    rememberMe: false,
  });
  await expect(result.current.onSubmit(values)).resolves.toBeUndefined();
  expect(signIn).not.toHaveBeenCalled();
});
