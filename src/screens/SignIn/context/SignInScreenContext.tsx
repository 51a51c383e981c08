import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { signIn } from '@/api/auth/authApiIndex';
import type { ApiFailure, ApiResult } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import type { CustomerRecord, SignInRecord } from '@/api/records';
import { CustomerPersonDeviceType } from '@/constants/graphqlEnums';
import type { SignInFormValues } from '@/constants/formSchemas';
import { APP_MMKV_KEYS, SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { useMMKVBoolean, useMMKVObject, useMMKVString } from '@/utils/storage';

export type SignInResult = ApiResult<SignInRecord | null>;

export interface SignInScreenContextValue {
  /** Signs in with the form's values; resolves to the sign-in call's outcome. */
  onSubmit: (values: SignInFormValues) => Promise<SignInResult | undefined>;
  loading: boolean;
  /** The last attempt's failure text; empty while an attempt runs. */
  error: string;
  /** The remembered e-mail, password and flag. */
  email: string;
  password: string;
  rememberMe: boolean;
}

export const SignInScreenContext = createContext<SignInScreenContextValue>({
  onSubmit: async () => undefined,
  loading: false,
  error: '',
  email: '',
  password: '',
  rememberMe: false,
});

export const useSignInScreenContext = () => useContext(SignInScreenContext);

export interface SignInScreenContextProviderProps {
  children: ReactNode;
}

export function SignInScreenContextProvider({ children }: SignInScreenContextProviderProps) {
  const { setToken, setMe, checkOrganisation } = useAppContext();
  const [email, setEmail] = useMMKVString(SIGN_IN_MMKV_KEYS.EMAIL, '');
  const [password, setPassword] = useMMKVString(SIGN_IN_MMKV_KEYS.PASSWORD, '');
  const [rememberMe, setRememberMe] = useMMKVBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME, false);
  // The stored organisation, whoever it belongs to; the app's own value counts only the agent's.
  const [storedOrganisation] = useMMKVObject<CustomerRecord>(APP_MMKV_KEYS.CUSTOMER);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const running = useRef<Promise<SignInResult>>(undefined);

  const fail = useCallback((failure: ApiFailure): SignInResult => {
    setLoading(false);
    setError(shownErrorText(failure));
    return failure;
  }, []);

  const attemptSignIn = useCallback(
    async (values: SignInFormValues): Promise<SignInResult> => {
      setLoading(true);
      setError('');
      // Remember-me is settled before the call, whatever its outcome.
      const remember = values.rememberMe === true;
      setEmail(remember ? values.email : '');
      setPassword(remember ? values.password : '');
      setRememberMe(remember);

      const result = await signIn({
        email: values.email,
        password: values.password,
        deviceType: CustomerPersonDeviceType.Mobile,
      });
      // A failure always says something, so a refusal never looks like nothing happened.
      if (!result.isSuccess) return fail(result);

      const token = result.data?.token;
      const agent = result.data?.cPerson;
      // A reply without a token and an agent is no sign-in; storing half of it would sign in halfway.
      if (!token || !agent?._id || !agent.customer)
        return fail({ isSuccess: false, errorMessage: '', errorKind: 'graphql' });

      // The check needs the token in its headers.
      setToken(token);
      if (storedOrganisation?._id === agent.customer) {
        // The organisation is known on this device: the tabs open at once and the check runs
        // behind them, as it does at every start.
        setMe(agent);
        void checkOrganisation?.(agent);
      } else {
        // Without it the agent is stored only once the check passed, so a failed check leaves
        // nothing of the attempt behind.
        const check = await checkOrganisation?.(agent);
        if (check && !check.isChecked) {
          setToken('');
          return fail({
            isSuccess: false,
            errorMessage: check.errorMessage,
            errorKind: check.errorKind,
          });
        }
        setMe(agent);
      }
      setLoading(false);
      return result;
    },
    [
      storedOrganisation,
      setToken,
      setMe,
      checkOrganisation,
      setEmail,
      setPassword,
      setRememberMe,
      fail,
    ],
  );

  // A second press can land before the busy state reaches the screen; it joins the attempt that runs
  // instead of opening a second session.
  const onSubmit = useCallback(
    (values: SignInFormValues): Promise<SignInResult> => {
      if (running.current) return running.current;
      const attempt = attemptSignIn(values).finally(() => {
        running.current = undefined;
      });
      running.current = attempt;
      return attempt;
    },
    [attemptSignIn],
  );

  const value = useMemo<SignInScreenContextValue>(
    () => ({ onSubmit, loading, error, email, password, rememberMe }),
    [onSubmit, loading, error, email, password, rememberMe],
  );

  return <SignInScreenContext.Provider value={value}>{children}</SignInScreenContext.Provider>;
}
