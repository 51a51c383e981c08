export { ControlledTextInput } from './ControlledTextInput';
export type { ControlledTextInputProps } from './ControlledTextInput';
