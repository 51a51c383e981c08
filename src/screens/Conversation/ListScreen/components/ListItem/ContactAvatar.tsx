import { memo, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isPictureAddress } from '@/components/Avatar';
import { Avatar } from '@/components/uiComponentsIndex';

import { loadContactAvatar } from './contactAvatarCache';

const SIZE = 48;
// A broken picture falls back to the default one; there is nothing to report.
const ignoreError = () => undefined;

export interface ContactAvatarProps {
  uri: unknown;
}

/** The contact's SVG picture filling the row's avatar box; the default picture without one. */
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

  const defaultPicture = <Avatar size={SIZE} />;
  if (!address) return defaultPicture;
  // A recycled row keeps its previous state for a moment: show nothing until this uri answers.
  if (loaded?.uri !== address) return <View />;
  if (loaded.xml === null) return defaultPicture;
  return (
    // A document that parses but cannot be drawn throws while rendering; the row keeps going.
    <ErrorBoundary key={address} fallback={defaultPicture}>
      <SvgXml
        xml={loaded.xml}
        width="100%"
        height="100%"
        onError={ignoreError}
        fallback={defaultPicture}
      />
    </ErrorBoundary>
  );
});
