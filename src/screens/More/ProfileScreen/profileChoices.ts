import { CustomerDateFormat } from '@/constants/graphqlEnums';
import { Languages } from '@/i18n';

export interface Choice {
  label: string;
  value: string;
}

// The labels are fixed texts, the same in every UI language.
export const TIME_ZONES: readonly Choice[] = [
  'UTC',
  'Europe/London',
  'Europe/Paris',
  'Europe/Istanbul',
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'Asia/Tokyo',
  'Asia/Shanghai',
  'Asia/Dubai',
  'Asia/Kolkata',
  'Australia/Sydney',
  'Pacific/Auckland',
].map((zone) => ({ label: zone, value: zone }));

export const DATE_FORMATS: readonly Choice[] = [
  { label: 'Day/Month/Year 12-Hour', value: CustomerDateFormat.DayMonthYear12hour },
  { label: 'Day/Month/Year 24-Hour', value: CustomerDateFormat.DayMonthYear24hour },
  { label: 'Month/Day/Year 12-Hour', value: CustomerDateFormat.MonthDayYear12hour },
  { label: 'Month/Day/Year 24-Hour', value: CustomerDateFormat.MonthDayYear24hour },
];

export const LANGUAGE_CHOICES: readonly Choice[] = [
  { label: 'English', value: Languages.EN },
  { label: 'Türkçe', value: Languages.TR },
];

export const DEFAULT_DATE_FORMAT = CustomerDateFormat.DayMonthYear12hour;
export const DEFAULT_TIME_ZONE = 'Europe/Istanbul';

export const timeZoneAnchor = (zone: string): string =>
  TIME_ZONES.find((choice) => choice.value === zone)?.label ?? 'Select Time Zone';

/** The stored value split into words: "DayMonthYear12hour" reads "Day Month Year12hour". */
export const dateFormatAnchor = (format: string): string =>
  format.replace(/([a-z])(?=[A-Z])/g, '$1 ');

/** The language in use, not the one chosen but not yet saved. */
export const languageAnchor = (language: string): string =>
  language === Languages.TR ? 'Türkçe' : 'English';
