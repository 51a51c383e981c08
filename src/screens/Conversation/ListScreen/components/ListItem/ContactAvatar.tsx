import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/uiComponentsIndex';

import { loadContactAvatar } from './contactAvatarCache';

const SIZE = 48;
// A broken picture falls back to the default one; there is nothing to report.
const ignoreError = () => undefined;

export interface ContactAvatarProps {
  uri: string | null | undefined;
}

/** The contact's SVG picture filling the row's avatar box; the default picture without one. */
export const ContactAvatar = memo(function ContactAvatar({ uri }: ContactAvatarProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    void loadContactAvatar(uri).then((xml) => {
      if (current) setLoaded({ uri, xml });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const defaultPicture = <Avatar size={SIZE} />;
  if (!uri) return defaultPicture;
  // A recycled row keeps its previous state for a moment: show nothing until this uri answers.
  if (loaded?.uri !== uri) return <View />;
  if (loaded.xml === null) return defaultPicture;
  return (
    <SvgXml
      xml={loaded.xml}
      width="100%"
      height="100%"
      onError={ignoreError}
      fallback={defaultPicture}
    />
  );
});
