import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { supportSettings } from '@/constants/supportSettings';
import type { TranslationKey } from '@/i18n';

export interface HelpOptionRow {
  title: TranslationKey;
  icon: ComponentProps<typeof Ionicons>['name'];
  url: string;
  /** The link as shown; not translated. */
  urlShorthand: string;
  urlLabel: TranslationKey;
}

const { helpCenterUrl, helpCenterDomain, supportEmail, supportPhone } = supportSettings;

/** The help sheet's ways to reach support, in the order shown; WhatsApp and the phone share one number. */
export const HelpOptions: readonly HelpOptionRow[] = [
  {
    title: 'more_screen_help_bottom_sheet_help_center_label',
    icon: 'help-circle',
    url: helpCenterUrl,
    urlShorthand: helpCenterDomain,
    urlLabel: 'more_screen_help_bottom_sheet_help_center_url_label',
  },
  {
    title: 'more_screen_help_bottom_sheet_email_label',
    icon: 'mail',
    url: `mailto:${supportEmail}`,
    urlShorthand: supportEmail,
    urlLabel: 'more_screen_help_bottom_sheet_email_url_label',
  },
  {
    title: 'more_screen_help_bottom_sheet_whatsapp_label',
    icon: 'logo-whatsapp',
    url: `whatsapp://send?phone=${supportPhone}`,
    urlShorthand: supportPhone,
    urlLabel: 'more_screen_help_bottom_sheet_whatsapp_url_label',
  },
  {
    title: 'more_screen_help_bottom_sheet_phone_label',
    icon: 'call',
    url: `tel://${supportPhone}`,
    urlShorthand: supportPhone,
    urlLabel: 'more_screen_help_bottom_sheet_phone_url_label',
  },
];

/** The help sheet hands WhatsApp links on besides the web, mail and dialler ones. */
export const HELP_EXTRA_SCHEMES = ['whatsapp:'] as const;
