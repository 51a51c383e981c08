// What `jest.setTimeout` set for this file, read without loading the module that sets it; Jest
// keeps it under this global symbol.
const effectiveTimeout = (): unknown => Reflect.get(globalThis, Symbol.for('TEST_TIMEOUT_SYMBOL'));

it('gives every real-chain test and hook far more than Jest’s 5 s default, as the app tests have', () => {
  expect(effectiveTimeout()).toBeGreaterThanOrEqual(20_000);
});
