/*
 * Checks the built country table entry by entry, then the lookup by dial code, including codes
 * that several countries share.
 */
import { countries, findCountryByDialCode } from './countries';

describe('countries', () => {
  it('gives every entry a "+digits" dial code, a name and a two-symbol flag', () => {
    // Spreading counts code points: a flag is two symbols, though its string length is 4.
    const faulty = countries.filter(
      (country) =>
        !/^\+\d+$/.test(country.dial_code) || !country.name || [...country.emoji].length !== 2,
    );
    expect(faulty).toEqual([]);
  });

  it.each([
    ['+90', 'Turkey', '🇹🇷'],
    ['+353', 'Ireland', '🇮🇪'],
    // Shared codes give the first country listed.
    ['+1', 'Canada', '🇨🇦'],
    ['+44', 'United Kingdom', '🇬🇧'],
    ['+358', 'Finland', '🇫🇮'],
  ])('finds %s as %s', (dialCode, name, emoji) => {
    expect(findCountryByDialCode(dialCode)).toEqual({ name, dial_code: dialCode, emoji });
  });

  // The match is exact, so '90' without its plus finds nothing.
  it.each(['90', '+0', ''])('finds nothing for %p', (dialCode) => {
    expect(findCountryByDialCode(dialCode)).toBeUndefined();
  });
});
