/** The scheme of `url` with its colon ("itms-apps:"), for letting a configured address use its own. */
export function ownScheme(url: string): string[] {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1];
  return scheme ? [scheme.toLowerCase()] : [];
}
