export { I18n, currentLocale } from './i18n';
export { deviceLanguage } from './deviceLanguage';
export { Languages, isLanguage, uses24HourClock } from './languages';
export { en } from './en';
export type { TranslationKey } from './en';
export { tr } from './tr';
export { upperCaseIn, upperFirstIn, useLocaleCase } from './upperCase';
export type { LocaleCase } from './upperCase';
export { translateKeyOrName } from './translateKeyOrName';
