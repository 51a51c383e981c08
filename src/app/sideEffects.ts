// Loaded first by the entry, for what must run at start whatever the app draws later: with inline
// requires (metro.config.js) every other module runs its top-level code only when first used.
// Expo's runtime set-up (dev tooling on web, polyfills) before any app module.
import 'expo';
// The one translation instance, registered for the views outside the translation provider too.
import '@/i18n/i18n';

import { initCrashReporter } from './crashReporter';

// Crash reports from the start, also for a background push that never asks for the root component.
initCrashReporter();
