import { useState } from 'react';
import { SvgUri } from 'react-native-svg';

const WEB_ADDRESS = /^https?:\/\//i;

export interface ContactAvatarProps {
  uri?: string | null;
}

/** The contact's picture, drawn as SVG; an address that is no web address, or fails to load, draws nothing. */
export function ContactAvatar({ uri }: ContactAvatarProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || !WEB_ADDRESS.test(uri) || failedUri === uri) return null;
  return <SvgUri uri={uri} width="100%" height="100%" onError={() => setFailedUri(uri)} />;
}
