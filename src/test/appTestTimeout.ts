// Jest's 5 s default is too close to what a render-heavy suite, or a real-chain file starting its
// stand-in and signing in, takes on a busy machine. Both projects load this.
export const APP_TEST_TIMEOUT_MS = 30_000;

jest.setTimeout(APP_TEST_TIMEOUT_MS);
