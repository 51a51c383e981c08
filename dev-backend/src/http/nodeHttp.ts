/*
 * Shared plumbing for the HTTP handlers: the CORS headers, a body reader with a size limit, and a
 * JSON reply that carries those headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = [
  'authorization',
  'language',
  'apollo-require-preflight',
  'content-type',
];

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/** The whole body, or undefined when it passes the limit (the rest is then not read). */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    // The check runs before the chunk is kept, so memory stays within the limit; a body of exactly
    // `limit` bytes is still accepted, and an empty one gives an empty Buffer.
    if (size > limit) return undefined;
    chunks.push(bytes);
  }
  return Buffer.concat(chunks);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
