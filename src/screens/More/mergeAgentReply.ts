import { useCallback, useEffect, useRef } from 'react';

import type { CPersonRecord } from '@/api/records';

/**
 * The stored agent with every field of the reply written over it. A reply decoded from JSON has no
 * key for a field it lacks, so such a field keeps its stored value.
 */
export function mergeAgentReply(
  stored: CPersonRecord | undefined,
  reply: CPersonRecord,
): CPersonRecord {
  return stored ? { ...stored, ...reply } : reply;
}

/**
 * A getter for the agent record as stored now: a reply that arrives after another change (a live
 * update, a photo upload) merges into that newer record, not the one its call started from.
 */
export function useCurrentAgent(me: CPersonRecord | undefined): () => CPersonRecord | undefined {
  const latest = useRef(me);
  useEffect(() => {
    latest.current = me;
  }, [me]);
  return useCallback(() => latest.current, []);
}
