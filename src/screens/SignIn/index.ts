export { SignInScreen } from './SignInScreen';
export { SIGN_IN_TEST_IDS } from './signInTestIds';
export * from './context';
