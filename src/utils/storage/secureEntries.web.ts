import type { SecureRead } from './secureRead';

// The web has no keychain: entries live in this tab's sessionStorage, so a reload keeps the sign-in,
// closing the tab ends it, and nothing secret reaches localStorage.
const PREFIX = 'zavro.secure.';

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function readSecureEntry(key: string): Promise<SecureRead> {
  const value = storage()?.getItem(PREFIX + key);
  return value == null ? { status: 'absent' } : { status: 'found', value };
}

export async function writeSecureEntry(key: string, value: string | undefined): Promise<void> {
  const session = storage();
  if (!session) return;
  if (value === undefined) session.removeItem(PREFIX + key);
  else session.setItem(PREFIX + key, value);
}
