import Constants from 'expo-constants';

/** Where agents reach the support team and the app's store pages; set per build in app.config.ts. */
export interface SupportSettings {
  helpCenterUrl: string;
  /** The help centre's domain as the help sheet shows it. */
  helpCenterDomain: string;
  supportEmail: string;
  /** One number in international form with its "+", for WhatsApp and the dialler. */
  supportPhone: string;
  appStoreUrl: string;
  playStoreUrl: string;
}

// The defaults the README lists; a build sets its own through the ZAVRO_* variables.
export const SUPPORT_DEFAULTS: SupportSettings = {
  helpCenterUrl: 'https://help.zavro.app',
  helpCenterDomain: 'help.zavro.app',
  supportEmail: 'support@zavro.app',
  supportPhone: '+908500000000',
  appStoreUrl: 'https://apps.apple.com/tr/app/zavro/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.zavro.app',
};

/** The settings a build's `extra` carries, each blank or missing one at its default. */
export function supportSettingsFrom(extra: Record<string, unknown> | undefined): SupportSettings {
  const read = (name: keyof SupportSettings): string => {
    const value = extra?.[name];
    return (typeof value === 'string' && value.trim()) || SUPPORT_DEFAULTS[name];
  };
  return {
    helpCenterUrl: read('helpCenterUrl'),
    helpCenterDomain: read('helpCenterDomain'),
    supportEmail: read('supportEmail'),
    supportPhone: read('supportPhone'),
    appStoreUrl: read('appStoreUrl'),
    playStoreUrl: read('playStoreUrl'),
  };
}

export const supportSettings: SupportSettings = supportSettingsFrom(Constants.expoConfig?.extra);
