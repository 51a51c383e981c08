/*
 * Phone numbers as the app stores them ("90 5321234567": the dial code's digits, one blank, the
 * number's digits) and the countries of the phone fields.
 */
import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js';

import { COUNTRY_DATA } from '@/constants/countryData';
import { countries, findCountryByDialCode, type CountryEntry } from '@/constants/countries';

export interface PhoneCountry extends CountryEntry {
  isoCode: string;
}

/** The country a phone field starts on when the stored one is missing or unknown. */
export const DEFAULT_PHONE_COUNTRY = 'TR';

/** The country table with each entry's two-letter code, in the table's order. */
export const phoneCountries: readonly PhoneCountry[] = countries.map((country, index) => ({
  ...country,
  isoCode: COUNTRY_DATA[index]?.[2] ?? '',
}));

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** "+90" as stored: "90". */
export const dialCodeDigits = (dialCode: string): string => dialCode.replace(/^\+/, '');

export interface SplitPhoneNumber {
  /** The dial code's digits, without "+"; absent when the text has no blank. */
  countryCode?: string;
  phoneValue: string;
}

/** Splits a stored phone ("90 5321234567") at its first blank into the dial code and the number. */
export function getSplitPhoneNumber(phone: string): SplitPhoneNumber {
  const blank = phone.indexOf(' ');
  if (blank < 0) return { phoneValue: phone };
  return { countryCode: phone.slice(0, blank), phoneValue: phone.slice(blank + 1) };
}

/**
 * The national digits of a stored phone read as a number of `country`: its dial code taken off once
 * and a trunk prefix dropped, whatever form it was stored in ("905321234567", "+90 5321234567",
 * "90 5321234567", "0532 123 45 67" all give "5321234567" for Turkey). Nothing when the text is no
 * phone number or names another country's dial code.
 */
export function nationalDigitsOf(phone: string, country: PhoneCountry): string | undefined {
  if (!isSupportedCountry(country.isoCode)) return undefined;
  const parsed = parsePhoneNumberFromString(phone, country.isoCode);
  if (!parsed || parsed.countryCallingCode !== dialCodeDigits(country.dial_code)) return undefined;
  return parsed.nationalNumber;
}

/** The stored form: the code's digits, one blank, the number's digits. */
export const joinPhoneNumber = (dialCode: string, digits: string): string =>
  `${dialCodeDigits(dialCode)} ${digits}`;

/** The country of the default code; the table always holds it. */
export function defaultPhoneCountry(): PhoneCountry {
  const found = phoneCountries.find((country) => country.isoCode === DEFAULT_PHONE_COUNTRY);
  if (!found) throw new Error('The country table has no entry for the default country.');
  return found;
}

/** The country of a two-letter code in any case; the default one when missing or unknown. */
export function phoneCountryByIsoCode(code: string | null | undefined): PhoneCountry {
  const wanted = (code || DEFAULT_PHONE_COUNTRY).toUpperCase();
  return phoneCountries.find((country) => country.isoCode === wanted) ?? defaultPhoneCountry();
}

/** The country of a stored dial code ("90"); the default one when missing or unknown. */
export const phoneCountryByDialDigits = (digits: string | undefined): CountryEntry =>
  (digits !== undefined && findCountryByDialCode(`+${digits}`)) || defaultPhoneCountry();

/**
 * Entries whose name or dial code holds the search text, in table order; an empty search keeps
 * them all. `ignoreCase` also trims the search and compares names in lower case.
 */
export function countriesMatching<T extends CountryEntry>(
  list: readonly T[],
  search: string,
  { ignoreCase = false }: { ignoreCase?: boolean } = {},
): readonly T[] {
  const needle = ignoreCase ? search.trim().toLowerCase() : search;
  if (needle === '') return list;
  return list.filter(
    (country) =>
      (ignoreCase ? country.name.toLowerCase() : country.name).includes(needle) ||
      country.dial_code.includes(needle),
  );
}
