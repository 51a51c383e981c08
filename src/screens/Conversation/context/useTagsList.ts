/*
 * Requests the tags from an effect and keeps the answer in state; the list is empty until it
 * arrives and stays so after a failure, which goes to `showError`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { getTags } from '@/api/conversation/conversationApiIndex';
import { recordsOf, type TagRecord } from '@/api/records';

import type { TagsSlice } from './conversationStackTypes';
import type { ShowFailure } from './useErrorSnackbar';

/** The organisation's tags (at most 150), loaded once for the life of the provider. */
export function useTagsList(customerId: string, showError: ShowFailure): TagsSlice {
  const [tagsList, setTagsList] = useState<readonly TagRecord[]>([]);
  const requested = useRef(false);

  useEffect(() => {
    // The ref outlives re-renders, so a new `customerId` or `showError` runs the effect again
    // without a second request.
    if (requested.current) return;
    requested.current = true;
    void getTags({ input: { customerId, pageNumber: 0, pageSize: 150 } }).then((result) => {
      if (result.isSuccess) setTagsList(recordsOf(result.data?.docs));
      else showError(result);
    });
  }, [customerId, showError]);

  return useMemo(() => ({ tagsList }), [tagsList]);
}
