export {
  SnackbarContext,
  SnackbarContextProvider,
  useSnackbarContext,
  useDispatchSnackbar,
} from './SnackbarContext';
export type { SnackbarContextValue, SnackbarContextProviderProps } from './SnackbarContext';
export { SnackbarType, SnackbarActionType, INITIAL_SNACKBAR_STATE } from './snackbarTypes';
export type { SnackbarState, SnackbarAction } from './snackbarTypes';
