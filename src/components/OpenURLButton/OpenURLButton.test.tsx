/*
 * Follows a press from the button to the system's link opener, or to the error message on screen.
 * Only the opener and the logger are replaced, so the scheme check, the translation and the
 * snackbar run for real.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';

import { Snackbar } from '../Snackbar';
import { Text } from '../Text';

import { OpenURLButton } from './OpenURLButton';

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

/**
 * The snackbar is rendered beside the button because the button only dispatches the message and
 * doesn't draw it.
 */
async function renderButton(url: string) {
  const { user } = renderWithProviders(
    <>
      <OpenURLButton url={url}>
        <Text>Open post</Text>
      </OpenURLButton>
      <Snackbar />
    </>,
  );
  await user.press(screen.getByText('Open post'));
}

beforeEach(async () => {
  // Drops the calls and the outcome set by the previous test, since the spy is shared by all of
  // them.
  openURL.mockReset();
  await I18n.changeLanguage(Languages.EN);
});

describe('OpenURLButton', () => {
  it('opens a web link outside the app', async () => {
    openURL.mockResolvedValue(true);
    await renderButton('https://shop.example/p/1');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example/p/1'));
    expect(screen.queryByText(/could not be opened/)).not.toBeOnTheScreen();
  });

  it('refuses a link of another scheme and says it could not be opened', async () => {
    await renderButton('intent://scan#Intent;end');
    expect(
      await screen.findByText('intent://scan#Intent;end could not be opened'),
    ).toBeOnTheScreen();
    // Shows that the link was refused before reaching the system, unlike the next case, where the
    // system itself fails.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says the link could not be opened when the system fails to open it', async () => {
    openURL.mockRejectedValue(new Error('No app can handle it'));
    await renderButton('mailto:help@example.com');
    expect(
      await screen.findByText('mailto:help@example.com could not be opened'),
    ).toBeOnTheScreen();
  });
});
