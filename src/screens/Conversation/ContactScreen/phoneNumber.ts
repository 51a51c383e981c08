import { COUNTRY_DATA } from '@/constants/countryData';
import { countries, type CountryEntry } from '@/constants/countries';

export interface PhoneCountry extends CountryEntry {
  isoCode: string;
}

export const DEFAULT_PHONE_COUNTRY = 'TR';

/** The country table with each entry's two-letter code, in the table's order. */
export const phoneCountries: readonly PhoneCountry[] = countries.map((country, index) => ({
  ...country,
  isoCode: COUNTRY_DATA[index]?.[2] ?? '',
}));

/** The country for a stored two-letter code in any case; Turkey when it is missing or unknown. */
export function phoneCountryOf(code: string | null | undefined): PhoneCountry {
  const wanted = (code || DEFAULT_PHONE_COUNTRY).toUpperCase();
  const found =
    phoneCountries.find((country) => country.isoCode === wanted) ??
    phoneCountries.find((country) => country.isoCode === DEFAULT_PHONE_COUNTRY);
  if (!found) throw new Error('the country table lacks Turkey');
  return found;
}

const dialDigits = (country: CountryEntry) => country.dial_code.replace(/^\+/, '');
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The number part of a stored phone ("90 5321234567" form): the text after the first blank when
 * the code before it is the country's; the whole text otherwise.
 */
export function nationalNumberOf(phone: string, country: CountryEntry): string {
  const blank = phone.indexOf(' ');
  if (blank === -1) return phone;
  return phone.slice(0, blank) === dialDigits(country) ? phone.slice(blank + 1) : phone;
}

/** The phone as stored: the dial code's digits, one blank, the number's digits; empty without a number. */
export function formattedPhone(country: CountryEntry, number: string): string {
  const digits = digitsOnly(number);
  return digits ? `${dialDigits(country)} ${digits}` : '';
}

export const countriesMatching = (searchText: string): readonly PhoneCountry[] => {
  const needle = searchText.trim().toLowerCase();
  if (!needle) return phoneCountries;
  return phoneCountries.filter(
    (country) => country.name.toLowerCase().includes(needle) || country.dial_code.includes(needle),
  );
};
