// Loaded first for its side effects: Expo's runtime set-up (dev tooling on web, polyfills) before any app module.
import 'expo';
