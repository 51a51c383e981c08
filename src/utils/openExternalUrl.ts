import { Linking } from 'react-native';

import { logger } from './logger';

/** Schemes the app hands to other apps: web pages, mail and the phone dialler. */
export const DEFAULT_EXTERNAL_URL_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*:)/i;

function schemeOf(url: string): string | undefined {
  return SCHEME_PATTERN.exec(url)?.[1]?.toLowerCase();
}

/**
 * Whether `url` may leave the app: its scheme is one of the defaults or of `extraSchemes` (written
 * with their colon, as "whatsapp:"). Links come from message content, so anything else (intents,
 * files, other apps' schemes) is refused.
 */
export function isAllowedExternalUrl(url: string, extraSchemes: readonly string[] = []): boolean {
  // Control characters are never part of a real address; a link that carries them is refused whole.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  const allowed = [...DEFAULT_EXTERNAL_URL_SCHEMES, ...extraSchemes].map((s) => s.toLowerCase());
  return allowed.includes(scheme);
}

/**
 * Hands an allowed link to the system's URL opener. Resolves to false, never throws, when the link
 * is refused or the system cannot open it, so the caller can tell the user.
 */
export async function openExternalUrl(
  url: string,
  extraSchemes: readonly string[] = [],
): Promise<boolean> {
  if (!isAllowedExternalUrl(url, extraSchemes)) {
    logger.warn('external link refused: scheme not allowed');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn(
      'external link could not be opened',
      error instanceof Error ? error.name : 'unknown',
    );
    return false;
  }
}
