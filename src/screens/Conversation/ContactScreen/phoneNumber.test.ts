import { countriesMatching, formattedPhone, nationalNumberOf, phoneCountryOf } from './phoneNumber';

const turkey = phoneCountryOf('TR');
const uk = phoneCountryOf('GB');

describe('the contact phone', () => {
  it.each([
    [null, 'TR'],
    ['', 'TR'],
    ['gb', 'GB'],
    ['XX', 'TR'],
  ])('the stored country %p starts the field on %s', (stored, isoCode) => {
    expect(phoneCountryOf(stored).isoCode).toBe(isoCode);
  });

  it.each([
    // Every form a Turkish number is stored in loses its dial code once, or its trunk prefix.
    ['90 5321234567', 'TR', '5321234567'],
    ['905321234567', 'TR', '5321234567'],
    ['+90 5321234567', 'TR', '5321234567'],
    ['+905321234567', 'TR', '5321234567'],
    ['0090 532 123 45 67', 'TR', '5321234567'],
    ['0532 123 45 67', 'TR', '5321234567'],
    ['05321234567', 'TR', '5321234567'],
    ['(532) 123-45 67', 'TR', '5321234567'],
    ['5321234567', 'TR', '5321234567'],
    ['44 7700900123', 'GB', '7700900123'],
    ['07700 900123', 'GB', '7700900123'],
    // An Italian number keeps its leading zero: it is part of the number there.
    ['39 06 1234 5678', 'IT', '0612345678'],
    // Read as a Turkish number, "44" is no dial code.
    ['44 7700900123', 'TR', '447700900123'],
    // Another country's dial code, or no number at all, shows as stored.
    ['+44 7700900123', 'TR', '+44 7700900123'],
    ['n/a', 'TR', 'n/a'],
    ['', 'TR', ''],
  ])('the stored %p shows in the field of %s as %p', (phone, isoCode, shown) => {
    expect(nationalNumberOf(phone, phoneCountryOf(isoCode))).toBe(shown);
  });

  it.each([
    [turkey, '(532) 123-45 67', '90 5321234567'],
    [uk, '7700 900123', '44 7700900123'],
    [turkey, '', ''],
    [turkey, '-', ''],
  ])(
    '%# sends the number typed as the dial code, a blank and its digits',
    (country, typed, sent) => {
      expect(formattedPhone(country, typed)).toBe(sent);
    },
  );

  it('finds countries by name in any case or by dial code', () => {
    expect(countriesMatching('united kingdom').map((country) => country.isoCode)).toEqual(['GB']);
    expect(countriesMatching('+90').map((country) => country.isoCode)).toContain('TR');
  });
});
