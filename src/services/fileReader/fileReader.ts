import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '@/constants/settings';

import type { FileReadResult, ReadFileOptions } from './fileReaderTypes';

// The file system wants plain paths; a picker's file address may carry escapes such as %20.
function toFilePath(address: string): string {
  if (!address.startsWith('file://')) return address;
  const path = address.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The whole file at `address` (a file path or address, or an Android content address) in base64. */
export async function readFileAsBase64(
  address: string,
  options: ReadFileOptions = {},
): Promise<FileReadResult> {
  const limit = options.limitBytes ?? settings.mediaSizeLimitBytes;
  const path = toFilePath(address);
  try {
    // Android reports the size as text.
    const size = options.size ?? Number((await ReactNativeBlobUtil.fs.stat(path)).size);
    if (!Number.isFinite(size)) return { status: 'failed', message: 'The file size is unknown' };
    if (size > limit) return { status: 'tooLarge', size, limit };
    const base64: unknown = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
    if (typeof base64 !== 'string' || base64 === '') {
      return { status: 'failed', message: 'The file could not be read' };
    }
    return { status: 'read', base64 };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}
