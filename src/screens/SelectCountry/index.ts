export { SelectCountryScreen } from './SelectCountryScreen';
export type { SelectCountryScreenProps } from './SelectCountryScreen';
