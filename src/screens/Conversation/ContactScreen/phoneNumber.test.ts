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
    ['90 5321234567', turkey, '5321234567'],
    ['44 7700900123', turkey, '44 7700900123'],
    ['44 7700900123', uk, '7700900123'],
    ['05321234567', turkey, '05321234567'],
    ['', turkey, ''],
  ])('the stored %p shows as the number %p', (phone, country, shown) => {
    expect(nationalNumberOf(phone, country)).toBe(shown);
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
