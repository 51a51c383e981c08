import { APP_TEST_TIMEOUT_MS } from './appTestTimeout';

// What `jest.setTimeout` set for this file; Jest keeps it under this global symbol.
const effectiveTimeout = (): unknown =>
  (globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];

it('gives every app test far more than Jest’s 5 s default, so a loaded machine does not fail it', () => {
  expect(effectiveTimeout()).toBe(APP_TEST_TIMEOUT_MS);
  expect(APP_TEST_TIMEOUT_MS).toBeGreaterThanOrEqual(20_000);
});
