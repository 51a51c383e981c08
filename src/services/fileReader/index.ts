export { readFileAsBase64 } from './fileReader';
export type { FileReadResult, ReadFileOptions } from './fileReaderTypes';
