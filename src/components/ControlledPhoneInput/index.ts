export { ControlledPhoneInput } from './ControlledPhoneInput';
export type { ControlledPhoneInputProps } from './ControlledPhoneInput';
