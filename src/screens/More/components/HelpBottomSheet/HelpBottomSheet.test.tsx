/*
 * Tests the help sheet through a small host that opens it with a button, as a user would. The
 * expected texts and links are built from the same support settings the sheet uses, so a changed
 * address or number needs no edit here. Opening links is spied on, and the tests that press a card
 * choose whether the system accepts or rejects the link.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { Text, useModalRef } from '@/components/uiComponentsIndex';
import { supportSettings } from '@/constants/supportSettings';
import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';

import { HelpBottomSheet } from './HelpBottomSheet';

/**
 * Shared by the tests, so its calls and results are cleared before each one.
 */
const openURL = jest.spyOn(Linking, 'openURL');
// Keeps warnings out of the test output.
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

/** The sheet behind a help button, as the More tab holds it. */
function Sheet() {
  const modalRef = useModalRef();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={modalRef.present}>
        <Text>Get help</Text>
      </Pressable>
      <HelpBottomSheet modalRef={modalRef} />
    </>
  );
}

/**
 * Opens the sheet by pressing the host's button, then returns the view so the test can go on with
 * the same user.
 */
async function renderOpenSheet() {
  const view = renderWithProviders(<Sheet />);
  await view.user.press(screen.getByRole('button', { name: 'Get help' }));
  return view;
}

/**
 * Matches part of the accessible name, because a card holds its title and shorthand beside the
 * action text.
 */
const card = (action: string) => screen.getByRole('link', { name: new RegExp(action) });

const { helpCenterUrl, helpCenterDomain, supportEmail, supportPhone } = supportSettings;

/**
 * Order matters: the first test compares these rows with the cards by position. The second text is
 * the action label, by which the link test finds its card.
 */
const ROWS = [
  {
    key: 'more_screen_help_bottom_sheet_help_center_label',
    texts: ['Help Center', 'Visit Help Center', helpCenterDomain],
    url: helpCenterUrl,
  },
  {
    key: 'more_screen_help_bottom_sheet_email_label',
    texts: ['Email', 'Send Email', supportEmail],
    url: `mailto:${supportEmail}`,
  },
  {
    key: 'more_screen_help_bottom_sheet_whatsapp_label',
    texts: ['WhatsApp', 'Send WhatsApp Message', supportPhone],
    url: `whatsapp://send?phone=${supportPhone}`,
  },
  {
    key: 'more_screen_help_bottom_sheet_phone_label',
    texts: ['Phone', 'Call', supportPhone],
    url: `tel://${supportPhone}`,
  },
];

// The expected texts are English, so the language is set before each test.
beforeEach(async () => {
  openURL.mockReset();
  await I18n.changeLanguage(Languages.EN);
});

describe('HelpBottomSheet', () => {
  it('shows the four ways to reach support in order, WhatsApp and phone with one number', async () => {
    await renderOpenSheet();
    expect(screen.getByText('Help', { exact: true })).toBeOnTheScreen();
    const cards = screen.getAllByRole('link');
    expect(cards).toHaveLength(ROWS.length);
    ROWS.forEach((row, place) => {
      const shown = within(cards[place]!);
      for (const text of row.texts) expect(shown.getByText(text)).toBeOnTheScreen();
    });
    // The number goes into the links as it stands, so it must be a plus sign and digits without
    // spaces.
    expect(supportPhone).toMatch(/^\+\d+$/);
  });

  it.each(ROWS)('hands $url to the system for $key', async ({ texts, url }) => {
    openURL.mockResolvedValue(true);
    const { user } = await renderOpenSheet();
    await user.press(card(texts[1]!));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows nothing and leaves no rejection behind when no app takes the link', async () => {
    // Stands for a system that has no app for the link.
    openURL.mockRejectedValue(new Error('no WhatsApp'));
    const { user } = await renderOpenSheet();
    await user.press(card('Send WhatsApp Message'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send WhatsApp Message')).toBeOnTheScreen();
  });
});
