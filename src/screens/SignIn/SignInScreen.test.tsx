/*
 * Drives the sign-in form as a user would, with the API modules mocked and the real sign-in
 * context around the screen. The tests cover validation, where a refusal is drawn, the lock during
 * an attempt, the remembered sign-in and the masking of the password. Stores and mocks are reset
 * before each test, and remembered values must be written before rendering, because the form takes
 * its initial values when it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCustomer, signIn } from '@/api/auth/authApiIndex';
import type { ApiResult } from '@/api/graphql/graphqlClientIndex';
import type { SignInRecord } from '@/api/records';
import { APP_MMKV_KEYS, SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent } from '@/test/fixtures';
import { iconsIn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import { SignInScreenContextProvider } from './context';
import { SignInScreen } from './SignInScreen';
import { SIGN_IN_TEST_IDS as IDS } from './signInTestIds';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);

const renderScreen = () =>
  renderWithProviders(
    <SignInScreenContextProvider>
      <SignInScreen />
    </SignInScreenContextProvider>,
    { withAppContext: true },
  );

/**
 * Writes the three entries that together make up a remembered sign-in; call it before
 * renderScreen.
 */
const remember = (email: string, password: string) => {
  keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, email);
  keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, password);
  keyValueStore.set(SIGN_IN_MMKV_KEYS.REMEMBER_ME, true);
};

type User = ReturnType<typeof renderScreen>['user'];

const field = (testID: string) => screen.getByTestId(testID);
const submitButton = () => screen.getByRole('button', { name: 'Sign In' });
const fillIn = async (user: User, email: string, password: string) => {
  await user.type(field(IDS.email), email);
  await user.type(field(IDS.password), password);
};
/**
 * Masking has to be read from the prop, because the field's display value is the clear text either
 * way.
 */
const isMasked = () => field(IDS.password).props.secureTextEntry === true;
/** The glyph the eye icon draws: "eye-off" while the password is masked. */
const eyeGlyph = () =>
  (['eye', 'eye-off'] as const).find((name) => iconsIn(name, field(IDS.eye)).length > 0);
const errorColor = getTheme(ThemeMode.LIGHT).colors.error;
/** The kit names every outline alike; the e-mail field's comes first. */
const expectBothOutlined = (colour: string) => {
  // The count is checked first, so the loop cannot pass on fewer outlines than the form has
  // fields.
  const outlines = screen.getAllByTestId('text-input-outline');
  expect(outlines).toHaveLength(2);
  for (const outline of outlines) expect(outline).toHaveStyle({ borderColor: colour });
};

beforeEach(async () => {
  clearStores();
  resetAccountApi();
  await I18n.changeLanguage(Languages.EN);
});

// The undefined REMEMBER_ME entry shows that validation stopped the submit: one that got through
// would have written true or false before calling signIn.
it('with empty fields shows both required messages and sends and stores nothing', async () => {
  const { user } = renderScreen();
  await user.press(submitButton());

  expect(await screen.findByText('Email is required')).toBeOnTheScreen();
  expect(screen.getByText('Password is required')).toBeOnTheScreen();
  expect(signIn).not.toHaveBeenCalled();
  expect(keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME)).toBeUndefined();
});

it("shows the backend's refusal under the password field and outlines both fields", async () => {
  jest.mocked(signIn).mockResolvedValue({
    isSuccess: false,
    errorKind: 'graphql',
    errorMessage: 'Invalid credentials',
  });
  const { user } = renderScreen();
  await fillIn(user, 'ada@example.com', 'wrong');
  await user.press(submitButton());

  expect(await screen.findByText('Invalid credentials')).toBeOnTheScreen();
  expectBothOutlined(errorColor);
  // The e-mail field carries the error state alone, no text of its own.
  expect(screen.getAllByText('Invalid credentials')).toHaveLength(1);
});

// The call succeeds but brings no agent, and the reply has no error text to show, so the form
// falls back on its own.
it('shows the fallback text for a reply without a usable sign-in', async () => {
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: true, data: { token: 'tok-1', cPerson: null } });
  const { user } = renderScreen();
  await fillIn(user, 'ada@example.com', 'pw');
  await user.press(submitButton());

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
});

// Here signIn passes and the second call, getCustomer, fails. The token was already stored for
// that call, so clearing it leaves '' behind, while the agent was not written at all and reads
// undefined.
it("shows a failed organisation check like a refused sign-in, with the backend's message", async () => {
  jest.mocked(signIn).mockResolvedValue({
    isSuccess: true,
    data: { token: 'tok-1', cPerson: makeAgent() },
  });
  jest.mocked(getCustomer).mockResolvedValue({
    isSuccess: false,
    errorKind: 'graphql',
    errorMessage: 'Customer not found',
  });
  const { user } = renderScreen();
  await fillIn(user, 'ada@example.com', 'pw');
  await user.press(submitButton());

  expect(await screen.findByText('Customer not found')).toBeOnTheScreen();
  expectBothOutlined(errorColor);
  expect(submitButton()).toBeEnabled();
  expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('');
  expect(keyValueStore.getString(APP_MMKV_KEYS.ME)).toBeUndefined();
});

it('signs in from the password field\'s "go" key; the e-mail field\'s key is "next"', async () => {
  const { user } = renderScreen();
  expect(field(IDS.email)).toHaveProp('returnKeyType', 'next');
  expect(field(IDS.password)).toHaveProp('returnKeyType', 'go');
  await user.type(field(IDS.email), 'ada@example.com');
  // `submitEditing` fires the keyboard's submit event after the typing, so this attempt starts
  // without the button.
  await user.type(field(IDS.password), 'pw', { submitEditing: true });

  expect(signIn).toHaveBeenCalledWith({
    email: 'ada@example.com',
    password: 'pw',
    deviceType: 'MOBILE',
  });
});

it('locks the form while the attempt runs', async () => {
  let answer: (result: ApiResult<SignInRecord | null>) => void = () => undefined;
  // The promise's resolver is kept in `answer`, which lets the test inspect the form in the middle
  // of the attempt and then end it.
  jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { user } = renderScreen();
  await fillIn(user, 'ada@example.com', 'pw');
  await user.press(submitButton());

  expect(field(IDS.email)).toHaveProp('editable', false);
  expect(field(IDS.password)).toHaveProp('editable', false);
  expect(field(IDS.rememberMe)).toBeDisabled();
  expect(submitButton()).toBeDisabled();

  // Wrapping the answer in act lets the state changes that follow it settle before the form is
  // checked again.
  await act(async () => answer({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' }));
  expect(field(IDS.email)).toHaveProp('editable', true);
  expect(submitButton()).toBeEnabled();
});

describe('remembered sign-in', () => {
  // The attempt is refused, yet the remembered values are gone afterwards, because remember-me is
  // settled before the request. They are overwritten with '' and false rather than removed.
  it('fills the form and ticks the box; clearing the box forgets it at the next submit', async () => {
    remember('ada@example.com', 's3cret');
    jest
      .mocked(signIn)
      .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' });
    const { user } = renderScreen();

    expect(field(IDS.email)).toHaveDisplayValue('ada@example.com');
    expect(field(IDS.password)).toHaveDisplayValue('s3cret');
    expect(field(IDS.rememberMe)).toBeChecked();

    await user.press(field(IDS.rememberMe));
    await user.press(submitButton());

    // Clearing the box affects storage only; the password still in the field is sent.
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ password: 's3cret' }));
    expect(keyValueStore.getString(SIGN_IN_MMKV_KEYS.EMAIL)).toBe('');
    expect(keyValueStore.getString(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe('');
    expect(keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME)).toBe(false);
  });
});

describe('eye icon', () => {
  it('toggles a typed password between masked ("eye-off") and clear ("eye")', async () => {
    const { user } = renderScreen();
    await user.type(field(IDS.password), 'typed');
    // Each pair ties the mask to its icon, which shows the present state and not what a press
    // would do.
    expect([isMasked(), eyeGlyph()]).toEqual([true, 'eye-off']);

    await user.press(field(IDS.eye));
    expect([isMasked(), eyeGlyph()]).toEqual([false, 'eye']);
    await user.press(field(IDS.eye));
    expect([isMasked(), eyeGlyph()]).toEqual([true, 'eye-off']);
  });

  // The lock covers more than an exact match: 's3cret!' still contains the remembered 's3cret', so
  // the field stays masked. Pressing the disabled icon checks that the press has no effect either.
  it('never reveals a remembered password, not even with text added to it', async () => {
    remember('ada@example.com', 's3cret');
    const { user } = renderScreen();

    expect(field(IDS.eye)).toBeDisabled();
    await user.press(field(IDS.eye));
    expect(isMasked()).toBe(true);

    await user.type(field(IDS.password), '!');
    expect(field(IDS.password)).toHaveDisplayValue('s3cret!');
    await user.press(field(IDS.eye));
    expect(isMasked()).toBe(true);
  });

  // Emptying the field ends the lock, so text typed afterwards counts as the user's own and may be
  // shown.
  it('works once the remembered password was cleared and a new one typed', async () => {
    remember('ada@example.com', 's3cret');
    const { user } = renderScreen();
    await user.clear(field(IDS.password));
    await user.type(field(IDS.password), 'new');

    // The icon's state follows from the watched field value, so the test waits for the render that
    // enables it.
    await waitFor(() => expect(field(IDS.eye)).toBeEnabled());
    await user.press(field(IDS.eye));
    expect(isMasked()).toBe(false);
  });
});
