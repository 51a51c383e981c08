/** What tests drive on the contact screen. */
export const CONTACT_SCREEN_TEST_IDS = {
  screen: 'contactScreen.screen',
  back: 'contactScreen.back',
  save: 'contactScreen.save',
  firstName: 'contactScreen.firstName',
  lastName: 'contactScreen.lastName',
  email: 'contactScreen.email',
  phone: 'contactScreen.phone',
  country: 'contactScreen.country',
  countrySearch: 'contactScreen.countrySearch',
  // Ends in the country's code: `TR` gives `contactScreen.country.TR`.
  countryOption: (isoCode: string) => `contactScreen.country.${isoCode}`,
  tagSearch: 'contactScreen.tagSearch',
  tagToggle: 'contactScreen.tagToggle',
  // A chosen tag can also be listed in the open dropdown. Separate prefixes keep its chip, its
  // remove button and its dropdown entry apart, though all three end in the same id.
  chosenTag: (id: string) => `contactScreen.chosenTag.${id}`,
  removeTag: (id: string) => `contactScreen.removeTag.${id}`,
  availableTag: (id: string) => `contactScreen.availableTag.${id}`,
} as const;
