export {
  ProfileScreenContext,
  ProfileScreenContextProvider,
  useProfileScreenContext,
} from './ProfileScreenContext';
export type {
  ProfileScreenContextProviderProps,
  ProfileScreenContextValue,
  ProfileUpdateResult,
  ProfileValues,
} from './ProfileScreenContext';
