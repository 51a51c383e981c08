/*
 * Checks that each platform's module returns its own store address and that the default addresses
 * point to the expected pages.
 */
import { SUPPORT_DEFAULTS, supportSettings } from '@/constants/supportSettings';

describe('storePageUrl', () => {
  // Each file is required by its full name, so Jest's platform resolution cannot swap one for the
  // other.
  it.each([
    ['iOS', () => require('./storePage.ios'), supportSettings.appStoreUrl],
    ['Android and the web', () => require('./storePage.ts'), supportSettings.playStoreUrl],
  ])('on %s opens its own store', (_platform, storePage, page) => {
    expect(storePage().storePageUrl()).toBe(page);
  });

  it('defaults to the Turkish App Store and the Play Store page of com.zavro.app', () => {
    expect(new URL(SUPPORT_DEFAULTS.appStoreUrl).pathname).toMatch(/^\/tr\//);
    expect(new URL(SUPPORT_DEFAULTS.playStoreUrl).searchParams.get('id')).toBe('com.zavro.app');
  });
});
