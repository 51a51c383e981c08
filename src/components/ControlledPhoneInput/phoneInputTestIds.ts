/** What tests drive on the phone field. */
export const PHONE_INPUT_TEST_IDS = {
  countryButton: 'phoneInput.countryButton',
  dialCode: 'phoneInput.dialCode',
  flag: 'phoneInput.flag',
  chevron: 'phoneInput.chevron',
} as const;
