/*
 * Works out the snackbar's next state from an action, and holds the check that rejects unknown
 * actions.
 */
import { SnackbarActionType, type SnackbarAction, type SnackbarState } from './snackbarTypes';

/**
 * A string enum has no reverse entries, so these are exactly the action values.
 */
const KNOWN_ACTIONS: readonly string[] = Object.values(SnackbarActionType);

export function assertKnownAction(action: SnackbarAction): void {
  if (!KNOWN_ACTIONS.includes(action.actionType)) {
    throw new Error(`unknown action from state: ${JSON.stringify(action)}`);
  }
}

export function snackbarReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.actionType) {
    case SnackbarActionType.OPEN:
      return { isVisible: true, type: action.type, message: action.message };
    case SnackbarActionType.CLOSE:
      // The type stays so the bar keeps its colour while it hides.
      return { ...state, isVisible: false, message: '' };
    default:
      // Both known actions are handled above, so this check throws and the return below serves the
      // type checker.
      assertKnownAction(action);
      return state;
  }
}
