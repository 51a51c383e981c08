export { OpenURLButton } from './OpenURLButton';
export type { OpenURLButtonProps } from './OpenURLButton';
