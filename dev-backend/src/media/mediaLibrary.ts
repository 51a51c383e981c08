/*
 * Keeps the media files in memory, keyed by URL path, and makes the ones the seed needs.
 * `generate` fills the map through `put` from the fixed list and from the store's agents and
 * persons; later files enter by `put` too, and `get` finds both kinds alike.
 */
import { RETURN_FORM } from '../seed/views';
import type { Store } from '../store/store';
import { chimeWav, initialsSvg, placeholderMp4, textPdf } from './files';
import { gradientPng } from './png';

export interface MediaFile {
  contentType: string;
  body: Buffer;
}

const PALETTE = [
  '#157CFC',
  '#E1306C',
  '#1ac31a',
  '#F2B544',
  '#9B5DE5',
  '#577590',
  '#EA6767',
  '#00A896',
];

/**
 * Gives an id the same colour on every run. `>>> 0` keeps the hash an unsigned 32-bit number, so
 * the index cannot be negative: "a" hashes to 97, and 97 % 8 picks entry 1.
 */
function colourFor(id: string): string {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length] ?? '#157CFC';
}

/**
 * Missing or empty names are skipped, so one name gives one letter; with neither, the fallback's
 * first letter is used, or "?" when it is null. The Turkish locale upper-cases "i" to "İ".
 */
const initials = (first: string | null, last: string | null, fallback: string | null) =>
  (
    [first, last]
      .filter(Boolean)
      .map((name) => name?.charAt(0) ?? '')
      .join('') || (fallback ?? '?').charAt(0)
  ).toLocaleUpperCase('tr');

/** Files served under /media/: made in code at start, plus what agents upload or send. */
export class MediaLibrary {
  /**
   * Keys are full decoded paths with the leading /media/, and putting a file on an existing path
   * replaces it.
   */
  private readonly files = new Map<string, MediaFile>();

  get(path: string): MediaFile | undefined {
    return this.files.get(path);
  }

  put(path: string, file: MediaFile): void {
    this.files.set(path, file);
  }

  /** Makes every file the seed refers to. */
  generate(store: Store): void {
    const png = (path: string, width: number, height: number, from: string, to: string) =>
      this.put(path, { contentType: 'image/png', body: gradientPng(width, height, from, to) });
    png('/media/images/photo-1.png', 320, 240, '#F2B544', '#EA6767');
    png('/media/images/photo-2.png', 320, 240, '#157CFC', '#9B5DE5');
    png('/media/images/photo-3.png', 240, 320, '#1ac31a', '#00A896');
    png('/media/posts/post-1.png', 256, 256, '#F2B544', '#8C5A2B');
    png('/media/posts/post-2.png', 256, 256, '#577590', '#E1306C');
    png('/media/products/vase.png', 200, 200, '#F4E9DC', '#C97C5D');
    png('/media/products/lamp.png', 200, 200, '#FFF4D6', '#F2B544');
    png('/media/products/rug.png', 200, 200, '#9B5DE5', '#577590');
    png('/media/organisation/logo.png', 128, 128, '#E1306C', '#F2B544');
    this.put('/media/audio/voice-note.wav', { contentType: 'audio/wav', body: chimeWav() });
    this.put('/media/video/clip.mp4', { contentType: 'video/mp4', body: placeholderMp4() });
    this.put('/media/documents/invoice-48213.pdf', {
      contentType: 'application/pdf',
      body: textPdf([
        'Lale Home & Living',
        'Invoice #48213',
        'Coffee table x1 - 2.450,00 TRY',
        'Thank you for your order.',
      ]),
    });
    this.put(RETURN_FORM.path, {
      contentType: 'application/pdf',
      body: textPdf(RETURN_FORM.lines),
    });
    for (const agent of store.agents.values()) {
      // The stored photo path is itself the map key, so the URL in the agent's record finds this
      // file.
      if (agent.profilePhoto) png(agent.profilePhoto, 96, 96, colourFor(agent._id), '#FFFFFF');
    }
    for (const person of store.persons.values()) {
      if (!person.avatar) continue;
      this.put(person.avatar, {
        contentType: 'image/svg+xml',
        body: initialsSvg(
          initials(person.firstName, person.lastName, person.username),
          colourFor(person._id),
        ),
      });
    }
  }
}
