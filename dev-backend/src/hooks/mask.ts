const SECRET_KEY = /password|token|secret/i;

/** A copy fit for the request log: secrets hidden, files and data URLs reduced to their kind and size. */
export function maskSecrets(value: unknown, key = ''): unknown {
  if (SECRET_KEY.test(key) && value !== null && value !== undefined) return '***';
  if (typeof value === 'string' && value.startsWith('data:')) {
    const type = /^data:([^;,]+)/.exec(value)?.[1] ?? 'unknown';
    return `[data ${type}, ${value.length} characters]`;
  }
  if (key === 'photo' && value !== null && value !== undefined) return '[file]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, maskSecrets(inner, name)]),
    );
  }
  return value;
}
