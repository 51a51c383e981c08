const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i;

export interface DecodedData {
  contentType: string;
  body: Buffer;
}

/** Decodes a base64 data URL; anything else (another scheme, a bad MIME type) gives undefined. */
export function decodeDataUrl(uri: string): DecodedData | undefined {
  const match = DATA_URL.exec(uri);
  if (!match?.[1] || match[2] === undefined) return undefined;
  return { contentType: match[1].toLowerCase(), body: Buffer.from(match[2], 'base64') };
}

/** A file name safe to put in a URL path: the last path segment, with only plain characters. */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 80);
  return cleaned || fallback;
}
