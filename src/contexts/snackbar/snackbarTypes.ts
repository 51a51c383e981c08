/**
 * Defines the kinds of snackbar, the state the provider holds and the actions that move it between
 * shown and hidden.
 */
export enum SnackbarType {
  INFO = 'INFO',
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  WARNING = 'WARNING',
}

export enum SnackbarActionType {
  OPEN = 'OPEN',
  CLOSE = 'CLOSE',
}

export interface SnackbarState {
  isVisible: boolean;
  type: SnackbarType;
  message: string;
}

/**
 * A close carries no type or text.
 */
export type SnackbarAction =
  | { actionType: SnackbarActionType.OPEN; type: SnackbarType; message: string }
  | { actionType: SnackbarActionType.CLOSE };

export const INITIAL_SNACKBAR_STATE: SnackbarState = {
  isVisible: false,
  type: SnackbarType.INFO,
  message: '',
};
