export { chooseFiles, type ChooseFilesOptions } from './chooseFiles';
export { readBlobAsBase64 } from './readBlobAsBase64';
