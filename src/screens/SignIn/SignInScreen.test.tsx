import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCustomer, signIn } from '@/api/auth/authApiIndex';
import type { ApiResult } from '@/api/graphql/graphqlClientIndex';
import type { SignInRecord } from '@/api/records';
import { APP_MMKV_KEYS, SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import { SignInScreenContextProvider } from './context';
import { SignInScreen } from './SignInScreen';
import { SIGN_IN_TEST_IDS as IDS } from './signInTestIds';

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

const renderScreen = () =>
  renderWithProviders(
    <SignInScreenContextProvider>
      <SignInScreen />
    </SignInScreenContextProvider>,
    { withAppContext: true },
  );

const remember = (email: string, password: string) => {
  keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, email);
  keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, password);
  keyValueStore.set(SIGN_IN_MMKV_KEYS.REMEMBER_ME, true);
};

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
// Not awaiting what the handler returns: a pending sign-in must not hold the test up.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(field(testID));
  });
// The kit names every outline alike; the e-mail field's comes first.
const outlineColors = () =>
  screen
    .getAllByTestId('text-input-outline')
    .map((outline) => StyleSheet.flatten(outline.props.style).borderColor);
const isMasked = () => field(IDS.password).props.secureTextEntry === true;
// The field's own icon element, whose `icon` names the glyph drawn.
const eyeGlyph = () => screen.UNSAFE_getAllByProps({ testID: IDS.eye })[0]?.props.icon;
const errorColor = getTheme(ThemeMode.LIGHT).colors.error;

beforeEach(async () => {
  clearStores();
  resetAccountApi();
  await I18n.changeLanguage(Languages.EN);
});

it('with empty fields shows both required messages and sends and stores nothing', async () => {
  renderScreen();
  await press(IDS.submit);

  expect(await screen.findByText('Email is required')).toBeOnTheScreen();
  expect(screen.getByText('Password is required')).toBeOnTheScreen();
  expect(signIn).not.toHaveBeenCalled();
  expect(keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME)).toBeUndefined();
});

it("shows the backend's refusal under the password field and outlines both fields", async () => {
  jest
    .mocked(signIn)
    .mockResolvedValue({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Invalid credentials',
    });
  renderScreen();
  type(IDS.email, 'ada@example.com');
  type(IDS.password, 'wrong');
  await press(IDS.submit);

  expect(await screen.findByText('Invalid credentials')).toBeOnTheScreen();
  expect(outlineColors()).toEqual([errorColor, errorColor]);
  // The e-mail field carries the error state alone, no text of its own.
  expect(screen.getAllByText('Invalid credentials')).toHaveLength(1);
});

it('shows the fallback text for a reply without a usable sign-in', async () => {
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: true, data: { token: 'tok-1', cPerson: null } });
  renderScreen();
  type(IDS.email, 'ada@example.com');
  type(IDS.password, 'pw');
  await press(IDS.submit);

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
});

it("shows a failed organisation check like a refused sign-in, with the backend's message", async () => {
  jest.mocked(signIn).mockResolvedValue({
    isSuccess: true,
    data: { token: 'tok-1', cPerson: makeAgent() },
  });
  jest
    .mocked(getCustomer)
    .mockResolvedValue({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Customer not found',
    });
  renderScreen();
  type(IDS.email, 'ada@example.com');
  type(IDS.password, 'pw');
  await press(IDS.submit);

  expect(await screen.findByText('Customer not found')).toBeOnTheScreen();
  expect(outlineColors()).toEqual([errorColor, errorColor]);
  expect(field(IDS.submit)).toBeEnabled();
  expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('');
  expect(keyValueStore.getString(APP_MMKV_KEYS.ME)).toBeUndefined();
});

it('signs in from the password field\'s "go" key; the e-mail field\'s key is "next"', async () => {
  renderScreen();
  expect(field(IDS.email).props.returnKeyType).toBe('next');
  expect(field(IDS.password).props.returnKeyType).toBe('go');
  type(IDS.email, 'ada@example.com');
  type(IDS.password, 'pw');
  await act(async () => {
    fireEvent(field(IDS.password), 'submitEditing');
  });

  expect(signIn).toHaveBeenCalledWith({
    email: 'ada@example.com',
    password: 'pw',
    deviceType: 'MOBILE',
  });
});

it('locks the form while the attempt runs', async () => {
  let answer: (result: ApiResult<SignInRecord | null>) => void = () => undefined;
  jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderScreen();
  type(IDS.email, 'ada@example.com');
  type(IDS.password, 'pw');
  await press(IDS.submit);

  expect(field(IDS.email).props.editable).toBe(false);
  expect(field(IDS.password).props.editable).toBe(false);
  expect(field(IDS.rememberMe)).toBeDisabled();
  expect(field(IDS.submit)).toBeDisabled();

  await act(async () => answer({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' }));
  expect(field(IDS.email).props.editable).toBe(true);
  expect(field(IDS.submit)).toBeEnabled();
});

describe('remembered sign-in', () => {
  it('fills the form and ticks the box; clearing the box forgets it at the next submit', async () => {
    remember('ada@example.com', 's3cret');
    jest
      .mocked(signIn)
      .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'x' });
    renderScreen();

    expect(field(IDS.email).props.value).toBe('ada@example.com');
    expect(field(IDS.password).props.value).toBe('s3cret');
    expect(field(IDS.rememberMe)).toBeChecked();

    await press(IDS.rememberMe);
    await press(IDS.submit);

    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ password: 's3cret' }));
    expect(keyValueStore.getString(SIGN_IN_MMKV_KEYS.EMAIL)).toBe('');
    expect(keyValueStore.getString(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe('');
    expect(keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME)).toBe(false);
  });
});

describe('eye icon', () => {
  it('toggles a typed password between masked ("eye-off") and clear ("eye")', async () => {
    renderScreen();
    type(IDS.password, 'typed');
    expect([isMasked(), eyeGlyph()]).toEqual([true, 'eye-off']);

    await press(IDS.eye);
    expect([isMasked(), eyeGlyph()]).toEqual([false, 'eye']);
    await press(IDS.eye);
    expect([isMasked(), eyeGlyph()]).toEqual([true, 'eye-off']);
  });

  it('never reveals a remembered password, not even with text added to it', async () => {
    remember('ada@example.com', 's3cret');
    renderScreen();

    expect(field(IDS.eye)).toBeDisabled();
    await press(IDS.eye);
    expect(isMasked()).toBe(true);

    type(IDS.password, 's3cret!');
    await press(IDS.eye);
    expect(isMasked()).toBe(true);
  });

  it('works once the remembered password was cleared and a new one typed', async () => {
    remember('ada@example.com', 's3cret');
    renderScreen();
    type(IDS.password, '');
    type(IDS.password, 'new');

    await waitFor(() => expect(field(IDS.eye)).toBeEnabled());
    await press(IDS.eye);
    expect(isMasked()).toBe(false);
  });
});
