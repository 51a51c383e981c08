import { useCallback } from 'react';

import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n } from '@/i18n';

/** Shows a failure: the backend's message, or the generic text in the language of that moment. */
export function useErrorSnackbar(): (errorMessage: string) => void {
  const dispatchSnackbar = useDispatchSnackbar();
  return useCallback(
    (errorMessage: string) =>
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: SnackbarType.ERROR,
        message: errorMessage || I18n.t('error_something_went_wrong'),
      }),
    [dispatchSnackbar],
  );
}
