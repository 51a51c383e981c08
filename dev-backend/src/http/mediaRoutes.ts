/*
 * Serves files held in memory by the media library, whole or as one byte range. The decoded path
 * picks the file, rangeOf turns the Range header into inclusive bounds, and the answer is 404,
 * 416, 206 or 200, each with the CORS headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MediaLibrary } from '../media/mediaLibrary';
import { CORS_HEADERS } from './nodeHttp';

/** Parses one "bytes=a-b" range; players ask for ranges of audio and video. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined | 'invalid' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (!from && !to) return 'invalid';
  // With no first number, the last one counts bytes from the end: "bytes=-500" on 16044 bytes
  // gives 15544 to 16043, and a suffix longer than the file starts at 0.
  const start = from ? Number(from) : Math.max(0, size - Number(to));
  const end = from && to ? Math.min(Number(to), size - 1) : size - 1;
  return start > end || start >= size ? 'invalid' : { start, end };
}

export function serveMedia(
  library: MediaLibrary,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // A malformed percent sequence makes decodeURIComponent throw, so the raw path is looked up
    // instead.
    path = pathname;
  }
  const file = library.get(path);
  if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { ...CORS_HEADERS, 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const size = file.body.length;
  const headers = {
    ...CORS_HEADERS,
    'content-type': file.contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const range = rangeOf(req.headers.range, size);
  if (range === 'invalid') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const body = file.body.subarray(start, end + 1);
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(body.length),
    ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
