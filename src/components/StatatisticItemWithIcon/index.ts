export { StatatisticItemWithIcon } from './StatatisticItemWithIcon';
export type { StatatisticItemWithIconProps } from './StatatisticItemWithIcon';
