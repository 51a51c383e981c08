import { memo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/uiComponentsIndex';

import { useContactAvatar } from './useContactAvatar';

const SIZE = 48;
// A broken picture falls back to the default one; there is nothing to report.
const ignoreError = () => undefined;

export interface ContactAvatarProps {
  uri: unknown;
}

/** The contact's SVG picture filling the row's avatar box; the default picture without one. */
export const ContactAvatar = memo(function ContactAvatar({ uri }: ContactAvatarProps) {
  const { address, xml } = useContactAvatar(uri);

  const defaultPicture = <Avatar size={SIZE} />;
  if (!address) return defaultPicture;
  // A recycled row keeps its previous state for a moment: show nothing until this uri answers.
  if (xml === undefined) return <View />;
  if (xml === null) return defaultPicture;
  return (
    // A document that parses but cannot be drawn throws while rendering; the row keeps going.
    <ErrorBoundary key={address} fallback={defaultPicture}>
      <SvgXml
        xml={xml}
        width="100%"
        height="100%"
        onError={ignoreError}
        fallback={defaultPicture}
      />
    </ErrorBoundary>
  );
});
