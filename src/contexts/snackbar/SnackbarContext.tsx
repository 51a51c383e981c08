/*
 * Holds the snackbar's state in a reducer and shares it, with the function that changes it,
 * through one context. An action is checked first, then reduced, and the new state reaches the
 * components that read the context.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { assertKnownAction, snackbarReducer } from './snackbarReducer';
import { INITIAL_SNACKBAR_STATE, type SnackbarAction, type SnackbarState } from './snackbarTypes';

export interface SnackbarContextValue {
  snackbar: SnackbarState;
  dispatchSnackbar: (action: SnackbarAction) => void;
}

export const SnackbarContext = createContext<SnackbarContextValue>({
  snackbar: INITIAL_SNACKBAR_STATE,
  // Outside a provider an action is dropped silently, even an unknown one.
  dispatchSnackbar: () => undefined,
});

export interface SnackbarContextProviderProps {
  children: ReactNode;
}

export function SnackbarContextProvider({ children }: SnackbarContextProviderProps) {
  const [snackbar, dispatch] = useReducer(snackbarReducer, INITIAL_SNACKBAR_STATE);
  // Checked here as well as in the reducer, so a bad action throws at the caller, not in a later render.
  const dispatchSnackbar = useCallback((action: SnackbarAction) => {
    assertKnownAction(action);
    dispatch(action);
  }, []);
  // The value changes only with the state, so a render of the parent alone does not update the
  // readers.
  const value = useMemo(() => ({ snackbar, dispatchSnackbar }), [snackbar, dispatchSnackbar]);
  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}

export const useSnackbarContext = () => useContext(SnackbarContext);

/**
 * The function stays the same, but a caller still renders on each state change, because it reads
 * the whole context.
 */
export const useDispatchSnackbar = () => useContext(SnackbarContext).dispatchSnackbar;
