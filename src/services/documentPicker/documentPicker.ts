import { getDocumentAsync } from 'expo-document-picker';

import { FALLBACK_VIDEO_TYPE, type DocumentPickResult } from './documentPickerTypes';

/** Lets the agent choose one video from the device's storage. Never throws. */
export async function pickVideoFromStorage(): Promise<DocumentPickResult> {
  try {
    // A copy in the cache gives a plain file path that the file reader can open on both platforms.
    const result = await getDocumentAsync({
      type: 'video/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      item: {
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType || FALLBACK_VIDEO_TYPE,
        size: asset.size,
      },
    };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
