export { ChatVideo, ChatVideo as Video } from './ChatVideo';
export type { ChatVideoProps } from './ChatVideo';
export { Poster } from './Poster';
export type { PosterProps } from './Poster';
export { useStyles } from './useStyles';
