import type { CountryEntry } from '@/constants/countries';
import {
  countriesMatching as matchCountries,
  dialCodeDigits,
  digitsOnly,
  getSplitPhoneNumber,
  joinPhoneNumber,
  phoneCountries,
  phoneCountryByIsoCode,
  type PhoneCountry,
} from '@/utils/phoneNumber';

export type { PhoneCountry } from '@/utils/phoneNumber';

/** The country for a stored two-letter code in any case; Turkey when it is missing or unknown. */
export const phoneCountryOf = (code: string | null | undefined): PhoneCountry =>
  phoneCountryByIsoCode(code);

/**
 * The number part of a stored phone ("90 5321234567" form): the text after the first blank when
 * the code before it is the country's; the whole text otherwise.
 */
export function nationalNumberOf(phone: string, country: CountryEntry): string {
  const { countryCode, phoneValue } = getSplitPhoneNumber(phone);
  return countryCode === dialCodeDigits(country.dial_code) ? phoneValue : phone;
}

/** The phone as stored: the dial code's digits, one blank, the number's digits; empty without a number. */
export function formattedPhone(country: CountryEntry, number: string): string {
  const digits = digitsOnly(number);
  return digits ? joinPhoneNumber(country.dial_code, digits) : '';
}

/** Countries by name in any case, or by dial code. */
export const countriesMatching = (searchText: string): readonly PhoneCountry[] =>
  matchCountries(phoneCountries, searchText, { ignoreCase: true });
