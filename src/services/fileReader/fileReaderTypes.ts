export interface ReadFileOptions {
  /** The size the picker reported, in bytes; saves asking the storage again. */
  size?: number;
  /** The file itself, when the browser's chooser gave it. */
  file?: Blob;
  /** Overrides the size limit setting. */
  limitBytes?: number;
}

/** Reading never throws; a file over the limit is refused before any of it is read. */
export type FileReadResult =
  | { status: 'read'; base64: string }
  | { status: 'tooLarge'; size: number; limit: number }
  | { status: 'failed'; message: string };
