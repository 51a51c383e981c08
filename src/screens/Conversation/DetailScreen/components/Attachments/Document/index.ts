export { Document } from './Document';
export type { DocumentProps } from './Document';
export { useStyles } from './useStyles';
