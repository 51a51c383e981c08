/** One picture or video taken from the gallery; the same shape on every platform. */
export interface PickedImage {
  /** A local file path on a phone, an object address in the browser. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  filename?: string;
  /** The file's content in base64, when asked for; pictures only (videos are read separately). */
  base64?: string;
  width?: number;
  height?: number;
  /** The picked file itself; browsers only, where an upload needs it rather than a path. */
  file?: File;
}

export interface ImagePickerLabels {
  cancel: string;
  choose: string;
  processing: string;
}

export interface ImagePickerOptions {
  /** "any" offers pictures and videos, "photo" pictures only. */
  mediaType: 'any' | 'photo';
  multiple?: boolean;
  /** At most this many items come back from one pick. */
  maxFiles?: number;
  cropping?: boolean;
  circularCrop?: boolean;
  /** Output size of a cropped picture. */
  width?: number;
  height?: number;
  /** 0 to 1. */
  compressImageQuality?: number;
  includeBase64?: boolean;
  /** The cropper's button texts and its processing label. */
  labels?: ImagePickerLabels;
}

/** A pick never throws: the agent cancelling is told apart from a failure. */
export type ImagePickResult =
  | { status: 'picked'; items: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
