/*
 * Opens the phone's gallery and reshapes its answer for the app. The options are translated first,
 * the picker is opened for one or several items, and the answer is brought to a list, cut to the
 * cap and mapped item by item. A rejection is sorted by its code into `cancelled` or `failed`, so
 * callers branch on `status` and need no catch.
 */
import { openPicker, type ImageOrVideo, type Options } from 'react-native-image-crop-picker';

import type { ImagePickerOptions, ImagePickResult, PickedImage } from './imagePickerTypes';

/** The phone's gallery crops; the browser's file chooser cannot. */
export const imagePickerCanCrop = true;

/**
 * Must match the library's code exactly; with any other value, closing the gallery would be
 * reported as a failure.
 */
const CANCELLED_CODE = 'E_PICKER_CANCELLED';

/**
 * `multiple` is left out on purpose of the mapping: the caller adds it, because it decides whether
 * one item or a list comes back.
 */
function toPickerOptions(options: ImagePickerOptions): Options {
  return {
    mediaType: options.mediaType,
    cropping: options.cropping ?? false,
    cropperCircleOverlay: options.circularCrop,
    width: options.width,
    height: options.height,
    compressImageQuality: options.compressImageQuality,
    includeBase64: options.includeBase64 ?? false,
    maxFiles: options.maxFiles,
    cropperCancelText: options.labels?.cancel,
    cropperChooseText: options.labels?.choose,
    loadingLabelText: options.labels?.processing,
  };
}

function toPickedImage(item: ImageOrVideo): PickedImage {
  // `data` is not on every member of the union and may be null, so both its presence and its type
  // are checked.
  const base64 = 'data' in item && typeof item.data === 'string' ? item.data : undefined;
  return {
    path: item.path,
    mime: item.mime,
    size: item.size,
    filename: item.filename,
    base64,
    width: item.width,
    height: item.height,
  };
}

function errorCode(error: unknown): unknown {
  // `in` throws on primitives and null, so those are ruled out before `code` is looked up.
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function openImagePicker(options: ImagePickerOptions): Promise<ImagePickResult> {
  const pickerOptions = toPickerOptions(options);
  try {
    const picked = options.multiple
      ? await openPicker({ ...pickerOptions, multiple: true })
      : [await openPicker({ ...pickerOptions, multiple: false })];
    // The Android gallery ignores the file cap, so it is applied here too.
    const kept = options.maxFiles === undefined ? picked : picked.slice(0, options.maxFiles);
    return { status: 'picked', items: kept.map(toPickedImage) };
  } catch (error) {
    if (errorCode(error) === CANCELLED_CODE) return { status: 'cancelled' };
    return { status: 'failed', message: errorMessage(error) };
  }
}
