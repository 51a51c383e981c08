import type { CountryEntry } from '@/constants/countries';
import { countriesMatching } from '@/utils/phoneNumber';

/** Entries whose name or dial code holds the search text, matched case by case, in table order. */
export const filterCountries = (
  list: readonly CountryEntry[],
  search: string,
): readonly CountryEntry[] => countriesMatching(list, search);
