import type { AppContextValue } from '@/contexts/appContext/appContextIndex';

/** The main tabs need a token, the agent and the agent's organisation; anything less is signed out. */
export const isSignedIn = ({
  token,
  me,
  customer,
}: Pick<AppContextValue, 'token' | 'me' | 'customer'>) =>
  token !== '' && me !== undefined && customer !== undefined;
