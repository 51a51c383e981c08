/*
 * Builds the real app config under chosen environment variables and reads the support settings
 * back from its extra, so variable names, config and defaults are checked as one path. VARIABLES
 * ties each setting to its variable and a sample value, and drives both the override test and the
 * README comparison.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';

import appConfig from '../../app.config';

import { SUPPORT_DEFAULTS, supportSettingsFrom, type SupportSettings } from './supportSettings';

const context: ConfigContext = {
  projectRoot: process.cwd(),
  staticConfigPath: null,
  packageJsonPath: null,
  config: {},
};

const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
});

/** The app config a build with these variables makes. */
function buildConfig(env: Record<string, string>): ExpoConfig {
  // A fresh object with only the given variables keeps any ZAVRO_* value of the machine out of the
  // build; afterEach puts the saved object back.
  process.env = { PATH: savedEnv.PATH, NODE_ENV: 'test', ...env };
  return appConfig(context);
}

/** The settings as the app reads them when it runs with that config. */
const settingsUnder = (config: ExpoConfig): SupportSettings => supportSettingsFrom(config.extra);

const VARIABLES: [keyof SupportSettings, string, string][] = [
  ['helpCenterUrl', 'ZAVRO_HELP_CENTER_URL', 'https://support.example.com/help'],
  ['helpCenterDomain', 'ZAVRO_HELP_CENTER_DOMAIN', 'support.example.com'],
  ['supportEmail', 'ZAVRO_SUPPORT_EMAIL', 'help@example.com'],
  ['supportPhone', 'ZAVRO_SUPPORT_PHONE', '+15551234567'],
  ['appStoreUrl', 'ZAVRO_APP_STORE_URL', 'itms-apps://apps.apple.com/app/id1'],
  ['playStoreUrl', 'ZAVRO_PLAY_STORE_URL', 'market://details?id=com.zavro.app'],
];

describe('supportSettings', () => {
  it.each(VARIABLES)('takes %s from %s of the build', (setting, variable, value) => {
    // The padding spaces must be gone from the result, and the other five settings must stay at
    // their defaults.
    const settings = settingsUnder(buildConfig({ [variable]: ` ${value} ` }));
    expect(settings).toEqual({ ...SUPPORT_DEFAULTS, [setting]: value });
  });

  it('falls back to the documented defaults when the build sets none or a blank one', () => {
    expect(settingsUnder(buildConfig({}))).toEqual(SUPPORT_DEFAULTS);
    expect(settingsUnder(buildConfig({ ZAVRO_SUPPORT_EMAIL: '  ' }))).toEqual(SUPPORT_DEFAULTS);
  });

  it('has the defaults the README lists', () => {
    const readme = readFileSync(`${process.cwd()}/README.md`, 'utf8');
    // Defaults hold characters such as . ? and + that a pattern would read as operators, so they
    // are escaped before going into the row.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const [setting, variable] of VARIABLES) {
      const row = `\\|\\s*\`${variable}\`\\s*\\|\\s*\`${escape(SUPPORT_DEFAULTS[setting])}\`\\s*\\|`;
      expect(readme).toMatch(new RegExp(row));
    }
  });
});
