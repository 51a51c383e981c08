/** What tests drive on the country list. */
export const SELECT_COUNTRY_TEST_IDS = {
  screen: 'selectCountry.screen',
  search: 'selectCountry.search',
  row: (name: string) => `selectCountry.row.${name}`,
} as const;
