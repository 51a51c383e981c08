/*
 * Lets the user pick pictures or videos through the browser's file chooser and returns them in the
 * shape the phone's gallery uses. The chosen files are cut to the allowed number, then each gets
 * an object address and, for pictures on request, its base64 content. A closed chooser gives
 * `cancelled`, and a thrown error gives `failed`.
 */
import { chooseFiles, readBlobAsBase64 } from '@/services/webFiles';

import type { ImagePickerOptions, ImagePickResult, PickedImage } from './imagePickerTypes';

/**
 * Browsers pick through a file input: no cropping, no resizing and no compression, so the crop
 * options are ignored and the files come back as they are.
 */
export const imagePickerCanCrop = false;

/**
 * `satisfies` ties the keys to `mediaType`, so a new kind without an entry here fails to compile.
 */
const ACCEPT = { any: 'image/*,video/*', photo: 'image/*' } satisfies Record<
  ImagePickerOptions['mediaType'],
  string
>;

async function toPickedImage(file: File, includeBase64: boolean): Promise<PickedImage> {
  const isPicture = file.type.startsWith('image/');
  return {
    path: URL.createObjectURL(file),
    mime: file.type,
    size: file.size,
    filename: file.name,
    base64: includeBase64 && isPicture ? await readBlobAsBase64(file) : undefined,
    file,
  };
}

export async function openImagePicker(options: ImagePickerOptions): Promise<ImagePickResult> {
  try {
    // Nothing is awaited before this call, so the chooser opens while the press still counts as
    // recent.
    const files = await chooseFiles({
      accept: ACCEPT[options.mediaType],
      multiple: options.multiple ?? false,
    });
    if (files === null) return { status: 'cancelled' };
    // With no `maxFiles`, `slice(0, undefined)` keeps every file.
    const chosen = options.multiple ? files.slice(0, options.maxFiles) : files.slice(0, 1);
    // The items keep the order of the files; one failed read fails the whole pick.
    const items = await Promise.all(
      chosen.map((file) => toPickedImage(file, options.includeBase64 ?? false)),
    );
    return { status: 'picked', items };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
