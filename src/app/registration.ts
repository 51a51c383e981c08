/**
 * Read-only app names; the entry test expects the value of `name`.
 */
export const AppRegistrationNames = {
  name: 'ZavroApp',
  displayName: 'Zavro',
} as const;
