import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { ApiFailure, ApiResult } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import {
  changeCustomerPersonPhoto,
  updateCustomerPerson,
} from '@/api/customerPerson/customerPersonApiIndex';
import type { CPersonRecord, UploadablePhoto } from '@/api/records';
import { CustomerDateFormat } from '@/constants/graphqlEnums';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n, isLanguage } from '@/i18n';

import { mergeAgentReply, useCurrentAgent } from '../../mergeAgentReply';

/** The six profile fields, as the form holds them. */
export interface ProfileValues {
  firstName: string;
  lastName: string;
  phone: string;
  dateFormat: string;
  language: string;
  timeZone: string;
}

const DATE_FORMATS: readonly string[] = Object.values(CustomerDateFormat);
const isDateFormat = (value: string): value is CustomerDateFormat => DATE_FORMATS.includes(value);

export type ProfileUpdateResult = ApiResult<CPersonRecord | null>;

// What a success that carries nothing to store counts as: a refusal without a message.
const NOTHING_SAVED: ApiFailure = { isSuccess: false, errorMessage: '', errorKind: 'graphql' };

export interface ProfileScreenContextValue {
  appContext?: AppContextValue;
  /** Saves the profile fields; resolves to the call's outcome so the form can keep what was saved. */
  updateProfile: (values: ProfileValues) => Promise<ProfileUpdateResult | undefined>;
  /** Uploads a picked picture as a file part. */
  updateProfilePhoto: (photo: UploadablePhoto) => Promise<void>;
}

export const ProfileScreenContext = createContext<ProfileScreenContextValue>({
  updateProfile: async () => undefined,
  updateProfilePhoto: async () => undefined,
});

export const useProfileScreenContext = () => useContext(ProfileScreenContext);

export interface ProfileScreenContextProviderProps {
  children: ReactNode;
}

export function ProfileScreenContextProvider({ children }: ProfileScreenContextProviderProps) {
  const appContext = useAppContext();
  const { me, customer, language, setMe, setLanguage } = appContext;
  const currentAgent = useCurrentAgent(me);
  const dispatchSnackbar = useDispatchSnackbar();

  const show = useCallback(
    (type: SnackbarType, message: string) =>
      dispatchSnackbar({ actionType: SnackbarActionType.OPEN, type, message }),
    [dispatchSnackbar],
  );

  const updateProfile = useCallback(
    async (values: ProfileValues): Promise<ProfileUpdateResult> => {
      const result = await updateCustomerPerson({
        ...values,
        // The menus offer only these; anything else is what an older record held.
        dateFormat: isDateFormat(values.dateFormat)
          ? values.dateFormat
          : CustomerDateFormat.DayMonthYear12hour,
        language: isLanguage(values.language) ? values.language : 'en',
        _id: me?._id ?? '',
        customer: customer?._id ?? '',
      });
      if (!result.isSuccess) {
        show(SnackbarType.ERROR, shownErrorText(result));
        return result;
      }
      // A success without the saved record stored nothing, so it counts as a failure, as the photo
      // reply without an address does.
      if (!result.data) {
        show(SnackbarType.ERROR, shownErrorText(NOTHING_SAVED));
        return NOTHING_SAVED;
      }
      setMe(mergeAgentReply(currentAgent(), result.data));
      if (isLanguage(values.language) && values.language !== language) {
        setLanguage(values.language);
      }
      show(SnackbarType.SUCCESS, I18n.t('snackbar_profile_update_success'));
      return result;
    },
    [me, customer, language, setMe, setLanguage, currentAgent, show],
  );

  const updateProfilePhoto = useCallback(
    async (photo: UploadablePhoto) => {
      const result = await changeCustomerPersonPhoto({ photo, _id: me?._id ?? '' });
      // A reply without the new picture's address is no change: the stored photo stays.
      if (!result.isSuccess || !result.data) {
        show(SnackbarType.ERROR, shownErrorText(result.isSuccess ? NOTHING_SAVED : result));
        return;
      }
      const stored = currentAgent();
      if (stored) setMe({ ...stored, profilePhoto: result.data });
      show(SnackbarType.SUCCESS, I18n.t('snackbar_profile_photo_update_success'));
    },
    [me, setMe, currentAgent, show],
  );

  const value = useMemo<ProfileScreenContextValue>(
    () => ({ appContext, updateProfile, updateProfilePhoto }),
    [appContext, updateProfile, updateProfilePhoto],
  );

  return <ProfileScreenContext.Provider value={value}>{children}</ProfileScreenContext.Provider>;
}
