export {
  MoreScreenContext,
  MoreScreenContextProvider,
  useMoreScreenContext,
} from './MoreScreenContext';
export type {
  MoreScreenContextProviderProps,
  MoreScreenContextValue,
  StatusChangeResult,
} from './MoreScreenContext';
