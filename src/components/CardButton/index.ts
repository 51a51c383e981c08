export { CardButton } from './CardButton';
export type { CardButtonProps } from './CardButton';
