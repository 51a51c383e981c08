/*
 * Opens the browser's file chooser and turns its answer into a pick result that also carries the
 * File itself; an error from the chooser becomes a failed result.
 */
import { chooseFiles } from '@/services/webFiles';

import { FALLBACK_VIDEO_TYPE, type DocumentPickResult } from './documentPickerTypes';

/** The browser's file chooser, limited to videos. */
export async function pickVideoFromStorage(): Promise<DocumentPickResult> {
  try {
    const files = await chooseFiles({ accept: 'video/*', multiple: false });
    const file = files?.[0];
    // A missing list and an empty one both count as cancelled.
    if (!file) return { status: 'cancelled' };
    return {
      status: 'picked',
      item: {
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || FALLBACK_VIDEO_TYPE,
        size: file.size,
        file,
      },
    };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
