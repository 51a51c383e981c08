/*
 * Runs the password change for the signed-in agent and shares the action and its loading flag
 * through a React context. changePassword sends both passwords with the agent's id; a success also
 * updates the remembered sign-in. Either outcome opens a snackbar, and the result then goes back
 * to the caller.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApiResult } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import { changeCustomerPersonPassword } from '@/api/customerPerson/customerPersonApiIndex';
import type { CPersonRecord } from '@/api/records';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n } from '@/i18n';
import { rememberChangedPassword } from '@/screens/SignIn/context/rememberedPassword';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export type PasswordChangeResult = ApiResult<CPersonRecord | null>;

export interface ChangePasswordScreenContextValue {
  appContext?: AppContextValue;
  changePassword: (values: PasswordChange) => Promise<PasswordChangeResult | undefined>;
  isChangePasswordLoading: boolean;
}

/**
 * Lets a consumer render without a provider. The default call resolves to undefined, which is why
 * the return type allows it.
 */
export const ChangePasswordScreenContext = createContext<ChangePasswordScreenContextValue>({
  changePassword: async () => undefined,
  isChangePasswordLoading: false,
});

export const useChangePasswordScreenContext = () => useContext(ChangePasswordScreenContext);

export interface ChangePasswordScreenContextProviderProps {
  children: ReactNode;
}

export function ChangePasswordScreenContextProvider({
  children,
}: ChangePasswordScreenContextProviderProps) {
  const appContext = useAppContext();
  // Becomes '' when there is no agent, and the request then carries that empty id.
  const agentId = appContext.me?._id ?? '';
  const dispatchSnackbar = useDispatchSnackbar();
  const [isChangePasswordLoading, setLoading] = useState(false);

  const changePassword = useCallback(
    async ({ oldPassword, newPassword }: PasswordChange): Promise<PasswordChangeResult> => {
      // Turned on before the request and off after either branch, so the form stays locked until
      // the snackbar has been dispatched.
      setLoading(true);
      const result = await changeCustomerPersonPassword({ newPassword, oldPassword, _id: agentId });
      if (result.isSuccess) {
        // The next remembered sign-in must not be refused with the old password.
        rememberChangedPassword(newPassword);
        dispatchSnackbar({
          actionType: SnackbarActionType.OPEN,
          type: SnackbarType.SUCCESS,
          message: I18n.t('change_password_screen_password_changed'),
        });
      } else {
        dispatchSnackbar({
          actionType: SnackbarActionType.OPEN,
          type: SnackbarType.ERROR,
          message: shownErrorText(result),
        });
      }
      // The agent record a success carries is not stored.
      setLoading(false);
      return result;
    },
    [agentId, dispatchSnackbar],
  );

  // Memoised so that consumers render again when one of these three values changes, not whenever
  // the provider renders.
  const value = useMemo<ChangePasswordScreenContextValue>(
    () => ({ appContext, changePassword, isChangePasswordLoading }),
    [appContext, changePassword, isChangePasswordLoading],
  );

  return (
    <ChangePasswordScreenContext.Provider value={value}>
      {children}
    </ChangePasswordScreenContext.Provider>
  );
}
