import { useEffect, useState } from 'react';

import { isPictureAddress } from '@/components/Avatar';

import { loadContactAvatar } from './contactAvatarCache';

export interface ContactAvatarState {
  /** The picture's web address; null when the contact has none the app may load. */
  address: string | null;
  /** Its SVG document: undefined until this address answered, null when it gave none. */
  xml: string | null | undefined;
}

/**
 * The contact's picture from the rows' cache (the address rule, the size limit, one fetch per
 * address). Only a new address starts a load, never a render.
 */
export function useContactAvatar(uri: unknown): ContactAvatarState {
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

  // A recycled row or a new contact keeps the previous answer for a moment; it is not this one's.
  return { address, xml: address && loaded?.uri === address ? loaded.xml : undefined };
}
