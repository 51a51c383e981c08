/* Where the composer's media come from: the gallery and, for one video at a time, the storage. */
import { Linking } from 'react-native';
import { RESULTS } from 'react-native-permissions';

import { settings } from '@/constants/settings';
import { pickVideoFromStorage, type PickedDocument } from '@/services/documentPicker';
import { readFileAsBase64, type FileReadResult } from '@/services/fileReader';
import { openImagePicker, type ImagePickerOptions, type PickedImage } from '@/services/imagePicker';
import { logger } from '@/utils/logger';
import {
  galleryReadPermission,
  permissionStatus,
  requestPermission,
  requestVideoReadPermission,
} from '@/utils/permissions';
import { showSystemAlert } from '@/utils/systemAlert';

import { MAX_MEDIA_ITEMS, type PickedMediaItem } from './composerMessages';

/** A picked file that was left out, and why. */
export type MediaRefusal =
  { reason: 'unreadable'; name: string } | { reason: 'tooLarge'; name: string; limit: number };

export interface PickOutcome {
  items: PickedMediaItem[];
  refused: MediaRefusal[];
}

const GALLERY_OPTIONS = {
  mediaType: 'any',
  cropping: true,
  multiple: true,
  maxFiles: MAX_MEDIA_ITEMS,
  includeBase64: true,
} satisfies ImagePickerOptions;

const VIDEO_RATIONALE = {
  title: 'External Storage Permission',
  message: 'We need access to your storage to upload videos',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const GALLERY_VIDEO_TYPE = 'video/mp4';

/** Whether the gallery may open; a refusal has been explained to the agent. */
export async function galleryAccessGranted(): Promise<boolean> {
  const permission = galleryReadPermission();
  const status = await permissionStatus(permission);
  const answer = status === RESULTS.DENIED ? await requestPermission(permission) : status;
  // Selected photos only is enough: the picker offers what the agent shared.
  if (answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) return true;
  if (status === RESULTS.BLOCKED || status === RESULTS.UNAVAILABLE) {
    showSystemAlert(
      'Permission Required',
      'Media library access is blocked. Please enable it from settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void Linking.openSettings() },
      ],
    );
  }
  showSystemAlert('Permission Denied', 'Media library access is required to select media.');
  return false;
}

/** Whether a video may be taken from the storage; a refusal has been explained to the agent. */
export async function storageVideoAccessGranted(): Promise<boolean> {
  const granted = await requestVideoReadPermission(VIDEO_RATIONALE);
  if (!granted) {
    showSystemAlert('Permission Denied', 'External storage access is required to select videos.');
  }
  return granted;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function readOutcome(
  read: FileReadResult,
  name: string,
  item: Omit<PickedMediaItem, 'base64'>,
): PickedMediaItem | MediaRefusal {
  if (read.status === 'read') return { ...item, base64: read.base64 };
  if (read.status === 'tooLarge') return { reason: 'tooLarge', name, limit: read.limit };
  logger.warn('A picked file could not be read:', read.message);
  return { reason: 'unreadable', name };
}

async function fromGalleryItem(picked: PickedImage): Promise<PickedMediaItem | MediaRefusal> {
  if (picked.mime.includes('video')) {
    const read = await readFileAsBase64(picked.path, { size: picked.size, file: picked.file });
    return readOutcome(read, picked.filename || 'Video', {
      path: picked.path,
      type: GALLERY_VIDEO_TYPE,
    });
  }
  const name = picked.filename || baseName(picked.path);
  const limit = settings.mediaSizeLimitBytes;
  if (picked.size > limit) return { reason: 'tooLarge', name, limit };
  if (!picked.base64) return { reason: 'unreadable', name };
  return { path: picked.path, type: picked.mime, base64: picked.base64 };
}

const isRefusal = (entry: PickedMediaItem | MediaRefusal): entry is MediaRefusal =>
  'reason' in entry;

function outcomeOf(entries: readonly (PickedMediaItem | MediaRefusal)[]): PickOutcome {
  return {
    items: entries.filter((entry): entry is PickedMediaItem => !isRefusal(entry)),
    refused: entries.filter(isRefusal),
  };
}

/** The gallery's pick as composer items; null when the agent cancelled or the pick failed. */
export async function pickGalleryMedia(): Promise<PickOutcome | null> {
  const result = await openImagePicker(GALLERY_OPTIONS);
  if (result.status !== 'picked') {
    if (result.status === 'failed') logger.warn('The gallery pick failed:', result.message);
    return null;
  }
  const entries: (PickedMediaItem | MediaRefusal)[] = [];
  // One file at a time, so at most one video is held twice in memory.
  for (const picked of result.items) entries.push(await fromGalleryItem(picked));
  return outcomeOf(entries);
}

async function fromDocument(document: PickedDocument): Promise<PickedMediaItem | MediaRefusal> {
  const read = await readFileAsBase64(document.uri, { size: document.size, file: document.file });
  return readOutcome(read, document.name, {
    path: document.uri,
    type: document.mimeType,
    filename: document.name,
  });
}

/** One video from the storage; null when the agent cancelled or the pick failed. */
export async function pickStorageVideo(): Promise<PickOutcome | null> {
  const result = await pickVideoFromStorage();
  if (result.status !== 'picked') {
    if (result.status === 'failed') logger.warn('The video pick failed:', result.message);
    return null;
  }
  return outcomeOf([await fromDocument(result.item)]);
}
