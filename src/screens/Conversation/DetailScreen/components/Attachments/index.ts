export { Audio, type AudioProps } from './Audio';
export { Document, type DocumentProps } from './Document';
export { Image, type ImageProps } from './Image';
export { Video, Poster, type ChatVideoProps, type PosterProps } from './Video';
export { attachmentTestIds } from './attachmentTestIds';
