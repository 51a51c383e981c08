/*
 * Tests the snackbar in two layers: first the reducer as a plain function over a table of
 * transitions, then the hooks as a component would use them. The hook tests run under a real
 * provider, except the last, which reads the context with none around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  SnackbarContextProvider,
  useDispatchSnackbar,
  useSnackbarContext,
} from './SnackbarContext';
import { snackbarReducer } from './snackbarReducer';
import {
  INITIAL_SNACKBAR_STATE,
  SnackbarActionType,
  SnackbarType,
  type SnackbarAction,
  type SnackbarState,
} from './snackbarTypes';

/**
 * The starting state for the cases that must replace or clear something: its type and text both
 * differ from the initial ones, so leftovers show up.
 */
const shown: SnackbarState = { isVisible: true, type: SnackbarType.ERROR, message: 'first' };

it.each<[string, SnackbarState, SnackbarAction, SnackbarState]>([
  [
    'open shows the message',
    INITIAL_SNACKBAR_STATE,
    { actionType: SnackbarActionType.OPEN, type: SnackbarType.SUCCESS, message: 'Saved' },
    { isVisible: true, type: SnackbarType.SUCCESS, message: 'Saved' },
  ],
  [
    'a second open replaces the first at once',
    shown,
    { actionType: SnackbarActionType.OPEN, type: SnackbarType.ERROR, message: 'second' },
    { isVisible: true, type: SnackbarType.ERROR, message: 'second' },
  ],
  [
    'close hides, empties the text and keeps the type',
    shown,
    { actionType: SnackbarActionType.CLOSE },
    { isVisible: false, type: SnackbarType.ERROR, message: '' },
  ],
  [
    'close while hidden changes nothing visible',
    INITIAL_SNACKBAR_STATE,
    { actionType: SnackbarActionType.CLOSE },
    INITIAL_SNACKBAR_STATE,
  ],
])('%s', (_label, state, action, expected) => {
  // The whole state is compared, so a second open that kept the text 'first' would fail here.
  expect(snackbarReducer(state, action)).toEqual(expected);
});

/**
 * Each hook rendered with this wrapper gets a provider, and so a state, of its own.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SnackbarContextProvider>{children}</SnackbarContextProvider>
);

it('throws at the caller for an unknown action, naming it', () => {
  const { result } = renderHook(() => useDispatchSnackbar(), { wrapper });
  // The cast is needed because the action type does not allow 'TOGGLE'.
  const bogus = { actionType: 'TOGGLE' } as unknown as SnackbarAction;
  // The check throws before the action reaches React, so no state changes and no act is needed.
  expect(() => result.current(bogus)).toThrow('unknown action from state: {"actionType":"TOGGLE"}');
});

it('keeps one dispatch for the life of the provider and publishes each new state', () => {
  const { result } = renderHook(
    () => ({ dispatch: useDispatchSnackbar(), value: useSnackbarContext() }),
    {
      wrapper,
    },
  );
  // Held from before the state change, to be compared by identity afterwards.
  const first = result.current.dispatch;
  act(() =>
    first({ actionType: SnackbarActionType.OPEN, type: SnackbarType.ERROR, message: 'Oops' }),
  );
  expect(result.current.value.snackbar).toEqual({
    isVisible: true,
    type: SnackbarType.ERROR,
    message: 'Oops',
  });
  expect(result.current.dispatch).toBe(first);
});

it('gives a hidden state and a do-nothing dispatch outside the provider', () => {
  // Without the wrapper, the default value given to createContext answers.
  const { result } = renderHook(() => useSnackbarContext());
  expect(result.current.snackbar).toEqual(INITIAL_SNACKBAR_STATE);
  expect(() =>
    result.current.dispatchSnackbar({ actionType: SnackbarActionType.CLOSE }),
  ).not.toThrow();
});
