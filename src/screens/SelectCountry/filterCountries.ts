import type { CountryEntry } from '@/constants/countries';

/** Entries whose name or dial code holds the search text, matched case by case, in table order. */
export const filterCountries = (
  list: readonly CountryEntry[],
  search: string,
): readonly CountryEntry[] =>
  search === ''
    ? list
    : list.filter((country) => country.name.includes(search) || country.dial_code.includes(search));
