import type { en } from './en';

// The English table is the one list of keys: a lookup of any other text fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
    strictKeyChecks: true;
  }
}
