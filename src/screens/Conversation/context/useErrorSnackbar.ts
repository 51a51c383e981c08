import { useCallback } from 'react';

import type { ApiFailure } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';

/** Shows a failed operation in an error snackbar, in the language of that moment. */
export type ShowFailure = (failure: ApiFailure) => void;

export function useErrorSnackbar(): ShowFailure {
  const dispatchSnackbar = useDispatchSnackbar();
  return useCallback(
    (failure: ApiFailure) =>
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: SnackbarType.ERROR,
        message: shownErrorText(failure),
      }),
    [dispatchSnackbar],
  );
}
