/** What the browser tests drive on the sign-in screen. */
export const SIGN_IN_TEST_IDS = {
  screen: 'signIn.screen',
  email: 'signIn.email',
  password: 'signIn.password',
  eye: 'signIn.eye',
  rememberMe: 'signIn.rememberMe',
  submit: 'signIn.submit',
} as const;
