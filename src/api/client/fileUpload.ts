import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file as React Native's FormData takes it: a local address with its name and media type. */
export interface ReactNativeFile {
  uri: string;
  name: string;
  type: string;
}

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  if (value === null || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** Web `File`/`Blob` values and React Native file objects both go out as multipart parts. */
export const isUploadableFile = (value: unknown): value is Blob | ReactNativeFile =>
  isExtractableFile(value) || isReactNativeFile(value);
