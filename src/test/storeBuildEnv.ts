/** What a store build sets besides the backend origin: a release is refused without these. */
export const STORE_BUILD_ENV = {
  ZAVRO_HELP_CENTER_URL: 'https://help.example.com',
  ZAVRO_HELP_CENTER_DOMAIN: 'help.example.com',
  ZAVRO_SUPPORT_EMAIL: 'support@example.com',
  ZAVRO_SUPPORT_PHONE: '+15551234567',
  ZAVRO_APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  ZAVRO_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zavro.app',
};
