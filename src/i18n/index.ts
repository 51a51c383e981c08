export { I18n, currentLocale } from './i18n';
export { Languages, deviceLanguage, isLanguage, uses24HourClock } from './languages';
export { en } from './en';
export type { TranslationKey } from './en';
export { tr } from './tr';
export { translateKeyOrName } from './translateKeyOrName';
