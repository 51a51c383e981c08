/*
 * Gives the More screen its two account actions, a status change and a logout, over the app-wide
 * context. A successful status reply is merged into the agent and stored through setMe; a refused
 * one opens an error snackbar. The provider must sit below the app context and the snackbar
 * provider it reads from.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApiResult } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import { updateCustomerPersonStatus } from '@/api/customerPerson/customerPersonApiIndex';
import type { CPersonRecord } from '@/api/records';
import type { CPersonStatus } from '@/constants/graphqlEnums';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n } from '@/i18n';

import { mergeAgentReply, useCurrentAgent } from '../../mergeAgentReply';

export type StatusChangeResult = ApiResult<CPersonRecord | null>;

export interface MoreScreenContextValue {
  /** Sets the signed-in agent's presence; resolves to the call's outcome. */
  changeStatus: (status: CPersonStatus) => Promise<StatusChangeResult | undefined>;
  /**
   * True from just before the status call until its answer is in, whatever the answer is.
   */
  statusChangeLoading: boolean;
  /** Logs out; a backend out of reach keeps the agent signed in and says so. */
  logout: () => Promise<void>;
  appContext?: AppContextValue;
}

/**
 * These defaults apply only outside a provider: both actions do nothing, and changeStatus resolves
 * to undefined, which is why its type allows that.
 */
export const MoreScreenContext = createContext<MoreScreenContextValue>({
  changeStatus: async () => undefined,
  statusChangeLoading: false,
  logout: async () => undefined,
});

export const useMoreScreenContext = () => useContext(MoreScreenContext);

export interface MoreScreenContextProviderProps {
  children: ReactNode;
}

export function MoreScreenContextProvider({ children }: MoreScreenContextProviderProps) {
  const appContext = useAppContext();
  const { me, customer, setMe, logout: appLogout } = appContext;
  const currentAgent = useCurrentAgent(me);
  const dispatchSnackbar = useDispatchSnackbar();
  const [statusChangeLoading, setStatusChangeLoading] = useState(false);

  const changeStatus = useCallback(
    async (status: CPersonStatus): Promise<StatusChangeResult> => {
      setStatusChangeLoading(true);
      const result = await updateCustomerPersonStatus({
        status,
        cPersonId: me?._id ?? '',
        customerId: customer?._id ?? '',
      });
      setStatusChangeLoading(false);
      if (result.isSuccess) {
        // currentAgent() is called after the await because `me` is the value captured when this
        // callback was made and may be older than the reply. A success with null data stores
        // nothing and shows no error.
        if (result.data) setMe(mergeAgentReply(currentAgent(), result.data));
      } else {
        dispatchSnackbar({
          actionType: SnackbarActionType.OPEN,
          type: SnackbarType.ERROR,
          message: shownErrorText(result),
        });
      }
      return result;
    },
    [me, customer, setMe, currentAgent, dispatchSnackbar],
  );

  const logout = useCallback(async () => {
    // Only the 'unreachable' outcome is reported here; other outcomes pass silently.
    const outcome = await appLogout();
    if (outcome === 'unreachable') {
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: SnackbarType.ERROR,
        message: I18n.t('error_something_went_wrong'),
      });
    }
  }, [appLogout, dispatchSnackbar]);

  // Memoized so that consumers re-render when one of these four changes, not on each render of the
  // provider.
  const value = useMemo<MoreScreenContextValue>(
    () => ({ changeStatus, statusChangeLoading, logout, appContext }),
    [changeStatus, statusChangeLoading, logout, appContext],
  );

  return <MoreScreenContext.Provider value={value}>{children}</MoreScreenContext.Provider>;
}
