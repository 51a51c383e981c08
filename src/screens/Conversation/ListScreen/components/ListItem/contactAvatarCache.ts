/*
 * Contact pictures are SVG documents at addresses the contact's channel gave. Rows are recycled
 * while the list scrolls, so each document is fetched once and kept (a bounded number of them);
 * a failed or non-SVG reply is not kept, so a later row tries again.
 */
const MAX_HELD = 300;
const held = new Map<string, Promise<string | null>>();

export type FetchText = (uri: string) => Promise<string | null>;

const fetchText: FetchText = async (uri) => {
  const response = await fetch(uri);
  return response.ok ? response.text() : null;
};

const looksLikeSvg = (text: string | null): text is string =>
  typeof text === 'string' && text.includes('<svg');

/** The SVG text at `uri`, or null when it cannot be had. Never rejects. */
export function loadContactAvatar(
  uri: string,
  load: FetchText = fetchText,
): Promise<string | null> {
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
