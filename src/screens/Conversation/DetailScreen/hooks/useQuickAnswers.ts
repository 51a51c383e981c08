/*
 * Fetches the customer's saved answers once the signed-in user is known and returns them, or an
 * empty list until they arrive. A single page is requested, so at most one page size of answers
 * can be expected.
 */
import { useEffect, useRef, useState } from 'react';

import { settingsGetQuickReplies } from '@/api/conversation/conversationApiIndex';
import { recordsOf, type QuickAnswerRecord } from '@/api/records';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

const PAGE_SIZE = 150;
const NO_ANSWERS: readonly QuickAnswerRecord[] = [];

/** The organisation's saved answers, fetched once while the screen stays; a failure leaves none. */
export function useQuickAnswers(): readonly QuickAnswerRecord[] {
  const { me } = useAppContext();
  const [answers, setAnswers] = useState(NO_ANSWERS);
  // Set before the request leaves, so a later change of customer starts no second one, and a
  // failed request is not repeated while the screen stays mounted.
  const fetched = useRef(false);
  const customerId = me?.customer ?? null;

  useEffect(() => {
    if (customerId === null || fetched.current) return;
    fetched.current = true;
    void settingsGetQuickReplies({ customerId, pageSize: PAGE_SIZE, page: 0 }).then((result) => {
      if (result.isSuccess) setAnswers(recordsOf(result.data?.docs));
    });
  }, [customerId]);

  return answers;
}
