/*
 * Shows the agent's profile as a form: names, phone, time zone, date format and language, with a
 * read-only email, a photo that is uploaded apart from the form, and a way to the password change.
 * The form starts from the stored agent, and Save is enabled only while its values differ from the
 * baseline. A save goes through the context's updateProfile; its outcome decides whether the sent
 * values become the new baseline or the old one comes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';

import {
  ControlledPhoneInput,
  ControlledTextInput,
  MoreTabScreenHeader,
  SubmitButton,
  TextInput,
  type TextInputHandle,
} from '@/components/uiComponentsIndex';
import {
  UpdateCustomerPersonSchema,
  type UpdateCustomerPersonFormValues,
} from '@/constants/formSchemas';
import { isLanguage, useLocaleCase, type Languages } from '@/i18n';

import { MoreStackScreenName, type MoreStackParamList } from '../moreStackScreenName';

import { useProfileScreenContext } from './context';
import { PhotoCard } from './PhotoCard';
import {
  DATE_FORMATS,
  DEFAULT_DATE_FORMAT,
  DEFAULT_TIME_ZONE,
  LANGUAGE_CHOICES,
  TIME_ZONES,
  dateFormatAnchor,
  languageAnchor,
  timeZoneAnchor,
} from './profileChoices';
import { ProfileMenu } from './ProfileMenu';
import { PROFILE_SCREEN_TEST_IDS as IDS } from './profileScreenTestIds';
import { useProfilePhoto } from './useProfilePhoto';
import { useStyles } from './useStyles';

export type ProfileScreenProps = NativeStackScreenProps<
  MoreStackParamList,
  typeof MoreStackScreenName.ProfileScreen
>;

type ProfileForm = UpdateCustomerPersonFormValues;

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const { upperCase } = useLocaleCase();
  const { appContext, updateProfile, updateProfilePhoto } = useProfileScreenContext();
  const me = appContext?.me;
  const language = appContext?.language ?? 'en';
  const lastNameRef = useRef<TextInputHandle>(null);
  const phoneRef = useRef<TextInputHandle>(null);
  // The language picked in the menu waits here until Save. The app's own language, and with it the
  // anchor text, stays as it is until then.
  const [pendingLanguage, setPendingLanguage] = useState<Languages>(language);
  const [saving, setSaving] = useState(false);
  const photo = useProfilePhoto(updateProfilePhoto);
  // The form starts from the stored agent; the values last saved stay its baseline.
  const [initialValues] = useState<ProfileForm>(() => ({
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    phone: me?.phone ?? '',
    dateFormat: me?.dateFormat ?? DEFAULT_DATE_FORMAT,
    language,
    timeZone: me?.timeZone ?? DEFAULT_TIME_ZONE,
  }));
  // The values last saved, used to restore the comparison after a refused save. `initialValues`
  // cannot serve for that, since it is fixed at mount and goes stale after the first successful
  // save.
  const [baseline, setBaseline] = useState(initialValues);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors, isDirty },
  } = useForm<ProfileForm>({
    resolver: yupResolver(UpdateCustomerPersonSchema),
    defaultValues: initialValues,
  });
  // The menus are not inputs bound to `control`, so their values are watched here to refresh the
  // anchors after a choice.
  const [timeZone, dateFormat] = useWatch({ control, name: ['timeZone', 'dateFormat'] });

  // setValue does not mark the form as changed by itself; without `shouldDirty` a menu choice
  // would leave Save disabled.
  const choose = (field: 'timeZone' | 'dateFormat' | 'language', value: string) =>
    setValue(field, value, { shouldDirty: true });

  // The menu hands over a plain string, so it is checked before it is used as a language. Both the
  // pending state and the form value are set: the first switches the app, the second goes into the
  // request.
  const chooseLanguage = (value: string) => {
    if (!isLanguage(value)) return;
    setPendingLanguage(value);
    choose('language', value);
  };

  // handleSubmit validates first; when a field fails, this callback does not run and the messages
  // appear under the fields.
  const save = handleSubmit(async (values) => {
    // The phone's return key calls save even while the button is disabled, so an unchanged form is
    // stopped here.
    if (!isDirty) return;
    const saved = { ...values };
    // Makes the sent values the form's defaults while keeping the fields as typed. With 'Ada'
    // changed to 'Adax', 'Adax' is now the default and the form is unchanged. A refusal resets the
    // default to 'Ada', the field still holds 'Adax', and Save is enabled again.
    reset(values, { keepValues: true });
    setSaving(true);
    const result = await updateProfile({
      firstName: values.firstName,
      lastName: values.lastName,
      phone: values.phone,
      dateFormat: values.dateFormat ?? DEFAULT_DATE_FORMAT,
      language: values.language ?? 'en',
      timeZone: values.timeZone ?? DEFAULT_TIME_ZONE,
    });
    // Runs before the result is looked at, so the chosen language takes effect even when the save
    // is refused. If none was chosen, this is the language the screen opened with.
    appContext?.setLanguage(pendingLanguage);
    setSaving(false);
    // A refused save keeps the last saved values as the baseline, so Save stays there to try again.
    if (result?.isSuccess === false) reset(baseline, { keepValues: true });
    else setBaseline(saved);
  });

  // The return key moves from first name to last name to phone through the refs, and on the phone
  // it saves. `blurOnSubmit={false}` keeps the keyboard up between the fields. The email is a
  // plain input outside the form, so it is neither validated nor sent.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <MoreTabScreenHeader title={t('profile_screen_title')} onBackPress={navigation.goBack} />
      <KeyboardAwareScrollView
        bottomOffset={40}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PhotoCard uri={me?.profilePhoto} uploading={photo.uploading} onEdit={photo.pickPhoto} />
        <ControlledTextInput
          control={control}
          name="firstName"
          label={t('profile_screen_form_first_name_label')}
          fieldError={errors.firstName}
          disabled={saving}
          editable={!saving}
          autoCapitalize="sentences"
          autoComplete="name"
          autoCorrect={false}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          testID={IDS.firstName}
        />
        <ControlledTextInput
          control={control}
          name="lastName"
          inputRef={lastNameRef}
          label={t('profile_screen_form_last_name_label')}
          fieldError={errors.lastName}
          disabled={saving}
          editable={!saving}
          autoCapitalize="sentences"
          autoComplete="name"
          autoCorrect={false}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID={IDS.lastName}
        />
        <ControlledPhoneInput
          control={control}
          name="phone"
          initialPhoneNumber={me?.phone ?? ''}
          inputRef={phoneRef}
          label={t('profile_screen_form_phone_label')}
          fieldError={errors.phone}
          disabled={saving}
          editable={!saving}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          testID={IDS.phone}
        />
        <TextInput
          label={t('profile_screen_form_email_label')}
          value={me?.email ?? ''}
          disabled
          editable={false}
          testID={IDS.email}
        />
        <ProfileMenu
          name="timeZone"
          anchorText={timeZoneAnchor(timeZone ?? '')}
          choices={TIME_ZONES}
          onChoose={(value) => choose('timeZone', value)}
        />
        <ProfileMenu
          name="dateFormat"
          anchorText={dateFormatAnchor(dateFormat ?? '')}
          choices={DATE_FORMATS}
          onChoose={(value) => choose('dateFormat', value)}
        />
        <ProfileMenu
          name="language"
          anchorText={languageAnchor(language)}
          choices={LANGUAGE_CHOICES}
          onChoose={chooseLanguage}
        />
        <SubmitButton
          label={t('profile_screen_save_button')}
          onPress={() => void save()}
          loading={saving}
          disabled={!isDirty}
          testID={IDS.save}
        />
        <Button
          mode="outlined"
          icon="key"
          textColor={theme.colors.PRIMARY}
          style={styles.changePassword}
          contentStyle={styles.changePasswordContent}
          onPress={() => navigation.navigate(MoreStackScreenName.ChangePasswordScreen)}
          testID={IDS.changePassword}
        >
          {upperCase(t('profile_screen_change_password_button'))}
        </Button>
      </KeyboardAwareScrollView>
    </View>
  );
}
