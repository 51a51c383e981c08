export { Text } from './Text';
export type { TextVariant } from './useStyles';
export type { TextProps } from './Text';
