export { ChangePasswordScreen } from './ChangePasswordScreen';
export type { ChangePasswordScreenProps } from './ChangePasswordScreen';
