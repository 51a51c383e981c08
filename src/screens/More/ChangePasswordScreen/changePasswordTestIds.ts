/** What the tests drive on the change-password screen. */
export const CHANGE_PASSWORD_TEST_IDS = {
  screen: 'changePassword.screen',
  oldPassword: 'changePassword.oldPassword',
  newPassword: 'changePassword.newPassword',
  confirmPassword: 'changePassword.confirmPassword',
  eye: (field: string) => `changePassword.eye.${field}`,
  submit: 'changePassword.submit',
} as const;
