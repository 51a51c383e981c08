export {
  SignInScreenContext,
  SignInScreenContextProvider,
  useSignInScreenContext,
} from './SignInScreenContext';
export type {
  SignInResult,
  SignInScreenContextProviderProps,
  SignInScreenContextValue,
} from './SignInScreenContext';
