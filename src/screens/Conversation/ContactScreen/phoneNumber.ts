import type { CountryEntry } from '@/constants/countries';
import {
  countriesMatching as matchCountries,
  digitsOnly,
  joinPhoneNumber,
  nationalDigitsOf,
  phoneCountries,
  phoneCountryByIsoCode,
  type PhoneCountry,
} from '@/utils/phoneNumber';

export type { PhoneCountry } from '@/utils/phoneNumber';

/** The country for a stored two-letter code in any case; Turkey when it is missing or unknown. */
export const phoneCountryOf = (code: string | null | undefined): PhoneCountry =>
  phoneCountryByIsoCode(code);

/**
 * The number part of a stored phone, as the field shows it: the national digits, so that an edit
 * writes the dial code once; the whole text when it is no number of the country.
 */
export const nationalNumberOf = (phone: string, country: PhoneCountry): string =>
  nationalDigitsOf(phone, country) ?? phone;

/** The phone as stored: the dial code's digits, one blank, the number's digits; empty without a number. */
export function formattedPhone(country: CountryEntry, number: string): string {
  const digits = digitsOnly(number);
  return digits ? joinPhoneNumber(country.dial_code, digits) : '';
}

/** Countries by name in any case, or by dial code. */
export const countriesMatching = (searchText: string): readonly PhoneCountry[] =>
  matchCountries(phoneCountries, searchText, { ignoreCase: true });
