// Jest's 5 s default is too close to what a render-heavy suite takes on a busy machine.
export const APP_TEST_TIMEOUT_MS = 30_000;

jest.setTimeout(APP_TEST_TIMEOUT_MS);
