/*
 * Checks the forced logout dialog by feeding it a made-up app context: when it appears, that it
 * cannot be dismissed, and that its button logs out once and not during a running logout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Not the index, which this file mocks.
import { DEFAULT_APP_CONTEXT_VALUE } from '@/contexts/appContext/appContextDefaults';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { I18n, Languages } from '@/i18n';

import { renderWithTheme } from '../testing/renderWithTheme';

import { AutoLogout } from './AutoLogout';

// The dialog reads only this hook; each test gives its own value.
jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

/**
 * Overrides are spread last, so a test's values win over the defaults. Each call makes a new
 * logout mock, so call counts start at zero.
 */
function appContext(overrides: Partial<AppContextValue>): AppContextValue {
  return {
    ...DEFAULT_APP_CONTEXT_VALUE,
    token: 'token',
    logout: jest.fn(async () => 'signedOut' as const),
    ...overrides,
  };
}

function renderAutoLogout(value: AppContextValue) {
  jest.mocked(useAppContext).mockReturnValue(value);
  renderWithTheme(<AutoLogout />);
}

beforeEach(async () => {
  // The dialog looks its texts up on the process-wide instance, so the language must be set there
  // before the English labels can be found.
  await I18n.changeLanguage(Languages.EN);
});

describe('AutoLogout', () => {
  it('draws nothing while the signed-in state does not ask for it', () => {
    renderAutoLogout(appContext({ isAutoLogoutVisible: false }));
    expect(screen.queryByRole('button', { name: 'Logout' })).not.toBeOnTheScreen();
  });

  it('cannot be dismissed and offers only a logout button, which logs out once', () => {
    const value = appContext({ isAutoLogoutVisible: true });
    renderAutoLogout(value);

    expect(screen.getByText('Session Ended')).toBeOnTheScreen();
    // "Close modal" is the label of the dialog's backdrop, which is disabled when the dialog
    // cannot be dismissed.
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeDisabled();
    const button = screen.getByRole('button', { name: 'Logout' });
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Close modal' }),
      button,
    ]);
    // The style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Logout').props.style).color).toBe('#FFFFFF');

    fireEvent.press(button);
    expect(value.logout).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed on to logout.
    expect(value.logout).toHaveBeenCalledWith();
  });

  it('cannot log out twice while the logout runs', () => {
    // The running logout reaches the dialog as buttonLoading, which has to block the press.
    const value = appContext({ isAutoLogoutVisible: true, isLogoutLoading: true });
    renderAutoLogout(value);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(value.logout).not.toHaveBeenCalled();
  });
});
