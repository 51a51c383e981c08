export { Select } from './Select';
export type { SelectOption, SelectProps } from './Select';
export { SELECT_TEST_IDS } from './selectTestIds';
