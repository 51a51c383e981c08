import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useModalRef } from '@/components/uiComponentsIndex';
import { supportSettings } from '@/constants/supportSettings';
import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';

import { MORE_SCREEN_TEST_IDS as IDS } from '../../MoreScreen/moreScreenTestIds';

import { HelpBottomSheet } from './HelpBottomSheet';

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

function Sheet() {
  return <HelpBottomSheet modalRef={useModalRef()} />;
}

const { helpCenterUrl, helpCenterDomain, supportEmail, supportPhone } = supportSettings;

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

beforeEach(async () => {
  openURL.mockReset();
  await I18n.changeLanguage(Languages.EN);
});

describe('HelpBottomSheet', () => {
  it('shows the four ways to reach support in order, WhatsApp and phone with one number', () => {
    renderWithProviders(<Sheet />);
    expect(screen.getByText('Help', { exact: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((card) => card.props.testID)).toEqual(
      ROWS.map((row) => IDS.helpOption(row.key)),
    );
    for (const row of ROWS) {
      const card = within(screen.getByTestId(IDS.helpOption(row.key)));
      for (const text of row.texts) expect(card.getByText(text)).toBeOnTheScreen();
    }
    expect(supportPhone).toMatch(/^\+\d+$/);
  });

  it.each(ROWS)('hands $url to the system for $key', async ({ key, url }) => {
    openURL.mockResolvedValue(true);
    const { user } = renderWithProviders(<Sheet />);
    await user.press(screen.getByTestId(IDS.helpOption(key)));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows nothing and leaves no rejection behind when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('no WhatsApp'));
    const { user } = renderWithProviders(<Sheet />);
    await user.press(screen.getByTestId(IDS.helpOption(ROWS[2]!.key)));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send WhatsApp Message')).toBeOnTheScreen();
  });
});
