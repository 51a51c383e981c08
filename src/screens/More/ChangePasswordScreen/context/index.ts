export {
  ChangePasswordScreenContext,
  ChangePasswordScreenContextProvider,
  useChangePasswordScreenContext,
} from './ChangePasswordScreenContext';
export type {
  ChangePasswordScreenContextProviderProps,
  ChangePasswordScreenContextValue,
  PasswordChange,
  PasswordChangeResult,
} from './ChangePasswordScreenContext';
