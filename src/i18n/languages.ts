import { getCalendars } from 'expo-localization';

/** The UI languages; the value is stored under "app.language" and sent in the `language` header. */
export const Languages = {
  EN: 'en',
  TR: 'tr',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table shares its name with the type of its values
export type Languages = (typeof Languages)[keyof typeof Languages];

const languageValues: readonly string[] = Object.values(Languages);

export const isLanguage = (value: unknown): value is Languages =>
  typeof value === 'string' && languageValues.includes(value);

/** Whether the device's first calendar shows a 24-hour clock. */
export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock ?? true;
}
