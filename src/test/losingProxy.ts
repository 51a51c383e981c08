import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

/** How the proxy loses a reply once the server behind it has run the request. */
export type LossMode = 'drop' | 'http502';

export interface LosingProxy {
  origin: string;
  /** The next `times` requests of the operation reach the server, and their replies are lost. */
  loseReplies: (operationName: string, mode: LossMode, times?: number) => void;
  close: () => Promise<void>;
}

const NOT_FORWARDED = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function operationNameOf(body: Buffer): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    if (typeof parsed === 'object' && parsed !== null && 'operationName' in parsed) {
      return typeof parsed.operationName === 'string' ? parsed.operationName : undefined;
    }
  } catch {
    // A multipart body: never one the proxy loses.
  }
  return undefined;
}

/**
 * An HTTP proxy on loopback in front of a GraphQL server, for replies lost on the way back: the
 * server runs the request, then the proxy drops the connection or answers 502 as a gateway does.
 */
export async function startLosingProxy(upstream: string): Promise<LosingProxy> {
  const losses: { operationName: string; mode: LossMode; remaining: number }[] = [];

  const forward = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined && !NOT_FORWARDED.has(name)) headers.set(name, String(value));
    }
    const reply = await fetch(`${upstream}${req.url ?? '/'}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const replyBody = Buffer.from(await reply.arrayBuffer());
    const name = operationNameOf(body);
    const loss = losses.find((rule) => rule.remaining > 0 && rule.operationName === name);
    if (loss) {
      loss.remaining -= 1;
      if (loss.mode === 'drop') req.socket.destroy();
      else res.writeHead(502, { 'content-type': 'text/html' }).end('<h1>502 Bad Gateway</h1>');
      return;
    }
    res.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? '' });
    res.end(replyBody);
  };

  const server = createServer((req, res) => {
    forward(req, res).catch(() => req.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the proxy has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    loseReplies: (operationName, mode, times = 1) =>
      losses.push({ operationName, mode, remaining: times }),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
