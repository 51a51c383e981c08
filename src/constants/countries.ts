import { COUNTRY_DATA } from './countryData';

export interface CountryEntry {
  name: string;
  /** "+" followed by digits, such as "+90". */
  dial_code: string;
  emoji: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A flag emoji is the country's two-letter code written in regional indicator symbols. */
const flagOf = (isoCode: string): string =>
  String.fromCodePoint(
    ...[...isoCode].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

export const countries: readonly CountryEntry[] = COUNTRY_DATA.map(([name, dialCode, isoCode]) => ({
  name,
  dial_code: dialCode,
  emoji: flagOf(isoCode),
}));

/** The first country with that dial code ("+" form); countries sharing a code give the first listed. */
export function findCountryByDialCode(dialCode: string): CountryEntry | undefined {
  return countries.find((country) => country.dial_code === dialCode);
}
