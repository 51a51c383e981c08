/*
 * Contact pictures are SVG documents at addresses the contact's channel gave. Only web addresses
 * are fetched (the kit avatar's rule), and a reply larger than the size setting is refused. Rows
 * are recycled while the list scrolls, so each document is fetched once and kept (a bounded number
 * of them); a failed, refused or non-SVG reply is not kept, so a later row tries again.
 */
import { isPictureAddress } from '@/components/Avatar';
import { settings } from '@/constants/settings';

const MAX_HELD = 300;
const held = new Map<string, Promise<string | null>>();

export type FetchText = (uri: string) => Promise<string | null>;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/** The body at `uri` as text, or null for a failed status or a body over `maxBytes`. */
export async function fetchTextWithin(uri: string, maxBytes: number): Promise<string | null> {
  const controller = new AbortController();
  try {
    const response = await fetch(uri, { signal: controller.signal });
    if (!response.ok) return null;
    if (Number(response.headers.get('content-length')) > maxBytes) return null;
    const reader = response.body?.getReader();
    if (!reader) {
      // No stream on this platform: the whole body is read, then measured.
      const text = await response.text();
      return byteLength(text) <= maxBytes ? text : null;
    }
    const decoder = new TextDecoder();
    let text = '';
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return text + decoder.decode();
      received += value.byteLength;
      if (received > maxBytes) return null;
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    // Stops a refused download; does nothing once the body is in.
    controller.abort();
  }
}

const fetchText: FetchText = (uri) => fetchTextWithin(uri, settings.contactAvatarMaxBytes);

const looksLikeSvg = (text: string | null): text is string =>
  typeof text === 'string' && text.includes('<svg');

/** The SVG text at `uri`, or null when it cannot be had or may not be fetched. Never rejects. */
export function loadContactAvatar(
  uri: string,
  load: FetchText = fetchText,
): Promise<string | null> {
  if (!isPictureAddress(uri)) return Promise.resolve(null);
  const known = held.get(uri);
  if (known) return known;
  const loading = load(uri)
    .then((text) => (looksLikeSvg(text) ? text : null))
    .catch(() => null)
    .then((text) => {
      if (text === null) held.delete(uri);
      return text;
    });
  held.set(uri, loading);
  if (held.size > MAX_HELD) {
    const oldest = held.keys().next();
    if (!oldest.done) held.delete(oldest.value);
  }
  return loading;
}

/** For tests: forget every held picture. */
export function clearContactAvatars() {
  held.clear();
}
