import { useEffect, useState } from 'react';

import { loadSecureEntries } from '@/utils/storage';

let loading: Promise<void> | undefined;

/** False until the secure entries are in memory; the first screen waits for it. */
export function useSecureEntriesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loading ??= loadSecureEntries().catch(() => undefined);
    void loading.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
