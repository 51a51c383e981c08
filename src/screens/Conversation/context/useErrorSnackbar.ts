import { useCallback } from 'react';

import type { ApiFailure } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';

type Failure = Pick<ApiFailure, 'errorMessage' | 'errorKind'>;

/** Shows a failed operation in an error snackbar, in the language of that moment. */
export type ShowFailure = (failure: Failure) => void;

/** A step that threw instead of answering: shown with the generic text, its reason logged. */
export const failureOfThrown = (error: unknown): Failure => ({
  errorKind: 'transport',
  errorMessage: error instanceof Error ? error.message : String(error),
});

export function useErrorSnackbar(): ShowFailure {
  const dispatchSnackbar = useDispatchSnackbar();
  return useCallback(
    (failure: Failure) =>
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: SnackbarType.ERROR,
        message: shownErrorText(failure),
      }),
    [dispatchSnackbar],
  );
}
