export interface Endpoints {
  http: string;
  ws: string;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Derives both endpoints from the backend origin. The token travels in subscription variables, so a
 * plain-text origin is accepted only on the loopback interface.
 */
export function endpointsFromOrigin(origin: string): Endpoints {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`ZAVRO_BACKEND_ORIGIN is not a valid origin: "${origin}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`ZAVRO_BACKEND_ORIGIN must use https: (got "${url.protocol}")`);
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(
      `ZAVRO_BACKEND_ORIGIN uses http: for "${url.hostname}"; only loopback hosts may skip https:`,
    );
  }
  const base = `${url.protocol}//${url.host}`;
  return {
    http: `${base}/graphql`,
    ws: `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}/graphql`,
  };
}
