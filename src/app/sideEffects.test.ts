/*
 * Loads the start-up module in a fresh registry and checks that importing it is enough to start
 * crash reporting and register translations.
 */
import type * as ReactI18next from 'react-i18next';

import type * as CrashReporter from './crashReporter';

jest.mock('./crashReporter', () => ({ initCrashReporter: jest.fn(() => false) }));

it('starts the crash reporter and the shared translation instance by itself', () => {
  let crashReporter: typeof CrashReporter | undefined;
  let i18next: typeof ReactI18next | undefined;
  jest.isolateModules(() => {
    crashReporter = require('./crashReporter');
    i18next = require('react-i18next');
    require('./sideEffects');
  });

  expect(crashReporter?.initCrashReporter).toHaveBeenCalledTimes(1);
  // getI18n returns the instance registered with react-i18next, so a translated text proves the
  // registration.
  expect(i18next?.getI18n()?.t('cancel')).toBe('İptal');
});
