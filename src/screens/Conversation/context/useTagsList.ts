import { useEffect, useRef, useState } from 'react';

import { getTags } from '@/api/conversation/conversationApiIndex';
import { recordsOf, type TagRecord } from '@/api/records';

/** The organisation's tags (at most 150), loaded once for the life of the provider. */
export function useTagsList(
  customerId: string,
  showError: (errorMessage: string) => void,
): readonly TagRecord[] {
  const [tagsList, setTagsList] = useState<readonly TagRecord[]>([]);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void getTags({ input: { customerId, pageNumber: 0, pageSize: 150 } }).then((result) => {
      if (result.isSuccess) setTagsList(recordsOf(result.data?.docs));
      else showError(result.errorMessage);
    });
  }, [customerId, showError]);

  return tagsList;
}
