/*
 * Checks which route set the root shows, the main tabs or the sign-in stack, as the account data
 * changes. The stores supply the starting state, and the mocked signIn and getCustomer supply what
 * the backend would answer. The tests cover a cold start with complete and incomplete data,
 * sign-in with and without a stored organisation, loss of the session, and a logout followed by a
 * new sign-in. Whichever set shows, the helpers detect it by the Conversations tab or the e-mail
 * field.
 */
import { act, screen } from '@testing-library/react-native';

import { getCustomer, signIn } from '@/api/auth/authApiIndex';
import type { ApiResult } from '@/api/graphql/graphqlClientIndex';
import type { CustomerRecord } from '@/api/records';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { SIGN_IN_TEST_IDS } from '@/screens/SignIn';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { keyValueStore } from '@/utils/storage';

import { MAIN_TAB_TEST_IDS } from './mainTabTestIds';
import { RootNavigation } from './RootNavigation';

jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);
// The inbox brings its own backend calls; the tab bar and the root only need the tab to exist.
jest.mock('./ConversationsTab', () => ({ ConversationsTab: () => null }));

const agent = makeAgent();
const organisation = makeCustomer();
/**
 * Differs from the agent's organisation by its id. isSignedIn compares no ids, so the case that
 * uses this record passes only if the app context leaves such a customer undefined.
 */
const otherOrganisation = makeCustomer({ _id: 'org-2' });

const store = ({ token, me, customer }: { token?: string; me?: object; customer?: object }) => {
  // Tested against undefined and not for truth, so that the empty-token case really writes an
  // empty string.
  if (token !== undefined) keyValueStore.set(APP_MMKV_KEYS.TOKEN, token);
  if (me) keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(me));
  if (customer) keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(customer));
};

const renderRoot = () => renderWithProviders(<RootNavigation />, { withAppContext: true });
/**
 * The query form returns null for a missing element where the get form would throw, so both
 * answers can be asserted.
 */
const showsTabs = () => screen.queryByTestId(MAIN_TAB_TEST_IDS.conversations) !== null;
const showsSignIn = () => screen.queryByTestId(SIGN_IN_TEST_IDS.email) !== null;

beforeEach(async () => {
  clearStores();
  resetAccountApi();
  // The organisation check never answers unless a test says so: what shows comes from the stores.
  jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
  await I18n.changeLanguage(Languages.EN);
});

it.each([
  {
    state: 'token, agent and organisation',
    stored: { token: 't', me: agent, customer: organisation },
    tabs: true,
  },
  { state: 'nothing', stored: {}, tabs: false },
  {
    state: 'an empty token',
    stored: { token: '', me: agent, customer: organisation },
    tabs: false,
  },
  { state: 'no agent', stored: { token: 't', customer: organisation }, tabs: false },
  { state: 'no organisation', stored: { token: 't', me: agent }, tabs: false },
  {
    state: "another organisation's record",
    stored: { token: 't', me: agent, customer: otherOrganisation },
    tabs: false,
  },
])('a start with $state shows the main tabs: $tabs', ({ stored, tabs }) => {
  // The stores are filled before the render, so the first frame already has to show the right set.
  store(stored);
  renderRoot();
  expect(showsTabs()).toBe(tabs);
  // The two sets exclude each other; this line also catches a start that shows neither or both.
  expect(showsSignIn()).toBe(!tabs);
});

type User = ReturnType<typeof renderRoot>['user'];

const signInThroughTheForm = async (user: User) => {
  await user.type(screen.getByTestId(SIGN_IN_TEST_IDS.email), 'ada@example.com');
  await user.type(screen.getByTestId(SIGN_IN_TEST_IDS.password), 'pw');
  // The role narrows the match to the button, in case the same words stand elsewhere on the
  // screen.
  await user.press(screen.getByRole('button', { name: 'Sign In' }));
};

it('after a first sign-in waits for the organisation check, then switches to the tabs', async () => {
  let answer: (result: ApiResult<CustomerRecord>) => void = () => undefined;
  // The promise hands its resolver to answer, so the test decides when the organisation check
  // completes.
  jest.mocked(getCustomer).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: true, data: { token: 'tok-1', cPerson: agent } });
  const { user } = renderRoot();

  await signInThroughTheForm(user);
  // Token and agent have arrived but the customer is still undefined, so isSignedIn stays false
  // and the form remains.
  expect(showsSignIn()).toBe(true);

  await act(async () => answer({ isSuccess: true, data: organisation }));
  expect(showsTabs()).toBe(true);
  expect(showsSignIn()).toBe(false);
});

it('falls back to the sign-in stack when the agent and token go', () => {
  store({ token: 't', me: agent, customer: organisation });
  renderRoot();
  expect(showsTabs()).toBe(true);

  // Both changes sit in one act, so the assertions see the state after the agent is gone and the
  // token is empty, the way the store says signed out.
  act(() => {
    keyValueStore.remove(APP_MMKV_KEYS.ME);
    keyValueStore.set(APP_MMKV_KEYS.TOKEN, '');
  });
  expect(showsSignIn()).toBe(true);
  expect(showsTabs()).toBe(false);
});

it('a sign-in on a device that holds the organisation opens the tabs at once', async () => {
  // getCustomer stays pending here, so the tabs can open only from this stored record.
  store({ customer: organisation });
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: true, data: { token: 'tok-1', cPerson: agent } });
  const { user } = renderRoot();

  await signInThroughTheForm(user);

  expect(showsTabs()).toBe(true);
  expect(showsSignIn()).toBe(false);
});

it('after a logout the next sign-in waits for the organisation check again', async () => {
  store({ token: 't', me: agent, customer: organisation });
  const { user } = renderRoot();
  await user.press(screen.getByTestId(MAIN_TAB_TEST_IDS.more));
  await user.press(screen.getByText('Logout'));
  // More than one button may carry this name by now; the last in the tree is pressed, and the
  // sign-in form on the next line shows that it completes the logout.
  await user.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
  expect(showsSignIn()).toBe(true);

  let answer: (result: ApiResult<CustomerRecord>) => void = () => undefined;
  jest.mocked(getCustomer).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: true, data: { token: 'tok-2', cPerson: agent } });
  await signInThroughTheForm(user);
  // The organisation left the device with the logout: nothing opens before the check answers.
  expect(showsSignIn()).toBe(true);
  // The previous test opened the tabs at this same point because the organisation was stored, so
  // this line fails if a logout leaves the record behind.
  expect(showsTabs()).toBe(false);

  await act(async () => answer({ isSuccess: true, data: organisation }));
  expect(showsTabs()).toBe(true);
});
