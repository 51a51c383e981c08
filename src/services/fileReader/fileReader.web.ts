/*
 * Turns a chosen file, or whatever an address serves, into base64 within a size limit. A size
 * known beforehand is checked first, so an oversized item costs no request; the blob in hand is
 * then measured again before it is encoded. Errors thrown on the way become `failed` results.
 */
import { settings } from '@/constants/settings';
import { readBlobAsBase64 } from '@/services/webFiles';

import type { FileReadResult, ReadFileOptions } from './fileReaderTypes';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  // `fetch` resolves even for a 404, so without this check the error page's body would be encoded
  // as if it were the file.
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/**
 * The browser reads the chosen file itself when it is given, else what the address (an object or
 * web address) serves.
 */
export async function readFileAsBase64(
  address: string,
  options: ReadFileOptions = {},
): Promise<FileReadResult> {
  const limit = options.limitBytes ?? settings.mediaSizeLimitBytes;
  const knownSize = options.file?.size ?? options.size;
  if (knownSize !== undefined && knownSize > limit) {
    return { status: 'tooLarge', size: knownSize, limit };
  }
  try {
    const blob = options.file ?? (await fetchBlob(address));
    // An address may come with no reported size, so this is the first point where its real size
    // can be compared.
    if (blob.size > limit) return { status: 'tooLarge', size: blob.size, limit };
    const base64 = await readBlobAsBase64(blob);
    if (base64 === '') return { status: 'failed', message: 'The file could not be read' };
    return { status: 'read', base64 };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}
