import { useCallback, useState } from 'react';

/**
 * Whether the password shows in clear. A remembered password that pre-filled the field is never
 * shown: the toggle works only once the field has been emptied, so what it shows was typed now.
 */
export function usePasswordReveal(prefilledPassword: string, currentPassword: string) {
  const [visible, setVisible] = useState(false);
  const [canReveal, setCanReveal] = useState(prefilledPassword === '');

  // Settled during render, so the toggle never sees the field emptied but still locked.
  if (!canReveal && currentPassword === '') setCanReveal(true);

  const toggle = useCallback(() => {
    if (canReveal) setVisible((shown) => !shown);
  }, [canReveal]);

  return { visible: visible && canReveal, canReveal, toggle };
}
