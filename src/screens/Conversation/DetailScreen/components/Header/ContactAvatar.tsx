import { memo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SvgXml } from 'react-native-svg';

import { useContactAvatar } from '@/screens/Conversation/ListScreen/components/ListItem/useContactAvatar';

// A broken picture leaves the place empty; there is nothing to report.
const ignoreError = () => undefined;

export interface ContactAvatarProps {
  uri: unknown;
}

/**
 * The contact's SVG picture, from the list rows' cache; nothing is drawn without one. The header
 * renders on every list change, so nothing here may start a fetch of its own on a render.
 */
export const ContactAvatar = memo(function ContactAvatar({ uri }: ContactAvatarProps) {
  const { address, xml } = useContactAvatar(uri);
  if (!address || typeof xml !== 'string') return null;
  return (
    // A document that parses but cannot be drawn throws while rendering; the header keeps going.
    <ErrorBoundary key={address} fallback={null}>
      <SvgXml xml={xml} width="100%" height="100%" onError={ignoreError} />
    </ErrorBoundary>
  );
});
