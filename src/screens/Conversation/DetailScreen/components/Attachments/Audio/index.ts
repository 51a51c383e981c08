export { Audio } from './Audio';
export type { AudioProps } from './Audio';
export { useStyles } from './useStyles';
