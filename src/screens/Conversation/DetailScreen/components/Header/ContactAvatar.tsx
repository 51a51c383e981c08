import { memo, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SvgXml } from 'react-native-svg';

import { isPictureAddress } from '@/components/Avatar';
import { loadContactAvatar } from '@/screens/Conversation/ListScreen/components/ListItem/contactAvatarCache';

// A broken picture leaves the place empty; there is nothing to report.
const ignoreError = () => undefined;

export interface ContactAvatarProps {
  uri: unknown;
}

/**
 * The contact's SVG picture, from the list rows' cache (the same address rule and size limit, one
 * fetch per address); nothing is drawn without one. The header renders on every list change, so
 * nothing here may start a fetch of its own on a render.
 */
export const ContactAvatar = memo(function ContactAvatar({ uri }: ContactAvatarProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);
  const address = isPictureAddress(uri) ? uri : null;

  useEffect(() => {
    if (!address) return;
    let current = true;
    void loadContactAvatar(address).then((xml) => {
      if (current) setLoaded({ uri: address, xml });
    });
    return () => {
      current = false;
    };
  }, [address]);

  if (!address || loaded?.uri !== address || loaded.xml === null) return null;
  return (
    // A document that parses but cannot be drawn throws while rendering; the header keeps going.
    <ErrorBoundary key={address} fallback={null}>
      <SvgXml xml={loaded.xml} width="100%" height="100%" onError={ignoreError} />
    </ErrorBoundary>
  );
});
