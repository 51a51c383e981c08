// The few React Native globals that the storage layer touches, for tests that run in plain Node.
export const Platform = {
  OS: 'ios',
  select: <T>(options: { ios?: T; default?: T }) => options.ios ?? options.default,
};
export const AppState = {
  addEventListener: () => ({ remove: () => undefined }),
  currentState: 'active',
};
export const Button = () => null;
export const Text = () => null;
