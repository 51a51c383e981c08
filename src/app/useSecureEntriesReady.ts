import { useEffect, useState } from 'react';

import { loadSecureEntries } from '@/utils/storage';

let loading: Promise<void> | undefined;

/** False until the secure entries are in memory; the first screen waits for it. Reads once enabled. */
export function useSecureEntriesReady(enabled: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    loading ??= loadSecureEntries().catch(() => undefined);
    void loading.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [enabled]);
  return ready;
}
