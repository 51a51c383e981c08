import { isWebAddress } from '../webAddress';

const FALLBACK_EXTENSION = 'pdf';
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const SCHEME_AND_HOST = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

/** Only web addresses are downloaded; anything else could copy a local file out of the app. */
export const isDownloadableUrl = (url: string): boolean => isWebAddress(url.trim());

function lastPathSegment(url: string): string {
  const path = url.replace(/[?#].*$/s, '').replace(SCHEME_AND_HOST, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The extension of the file the URL's path names: 1 to 10 letters or digits after the last dot of
 * its last segment, else "pdf". A query or fragment never counts, so a name stays a plain name.
 */
export function documentExtension(url: string): string {
  const segment = lastPathSegment(url.trim());
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : FALLBACK_EXTENSION;
}

/** "document_" + the time in milliseconds + "." + the extension; the time keeps names apart. */
export const documentFileName = (url: string, now: number = Date.now()): string =>
  `document_${now}.${documentExtension(url)}`;
