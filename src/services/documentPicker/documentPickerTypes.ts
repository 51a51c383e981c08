/** A file chosen from the device's storage. */
export interface PickedDocument {
  /** A readable local address on a phone (a copy in the app's cache), an object address in the browser. */
  uri: string;
  /** The file's own name, as the storage reports it. */
  name: string;
  mimeType: string;
  /** Bytes, when the storage reports them. */
  size?: number;
  /** The chosen file itself; browsers only. */
  file?: File;
}

export type DocumentPickResult =
  | { status: 'picked'; item: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

// Only videos are picked, so a storage that names no type gets the common one.
export const FALLBACK_VIDEO_TYPE = 'video/mp4';
