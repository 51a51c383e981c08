/*
 * Renders the three password fields and sends a valid change through the screen's context. The
 * form library holds the texts and checks them with the yup schema; the context runs the request,
 * and its loading flag comes back to lock the fields. It has to sit under
 * ChangePasswordScreenContextProvider, because the context's default changePassword sends nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { TextInput as PaperTextInput } from 'react-native-paper';

import {
  ControlledTextInput,
  MoreTabScreenHeader,
  SubmitButton,
  type TextInputHandle,
} from '@/components/uiComponentsIndex';
import {
  ChangeCustomerPersonPasswordSchema,
  type ChangeCustomerPersonPasswordFormValues,
} from '@/constants/formSchemas';
import type { TranslationKey } from '@/i18n';

import type { MoreStackParamList, MoreStackScreenName } from '../moreStackScreenName';

import { CHANGE_PASSWORD_TEST_IDS as IDS } from './changePasswordTestIds';
import { useChangePasswordScreenContext } from './context';
import { useStyles } from './useStyles';

export type ChangePasswordScreenProps = NativeStackScreenProps<
  MoreStackParamList,
  typeof MoreStackScreenName.ChangePasswordScreen
>;

/**
 * Derived from the form values, so renaming a form field breaks the table, refs and visibility map
 * at compile time.
 */
type Field = keyof ChangeCustomerPersonPasswordFormValues;

/**
 * Array order is both the order on screen and the order the return key follows, so the last entry
 * has 'go' and the others 'next'. The literal names kept by as const let each entry index the refs
 * and errors.
 */
const FIELDS = [
  {
    name: 'oldPassword',
    label: 'change_password_screen_form_old_password_label',
    contentType: 'password',
    autoComplete: 'current-password',
    returnKey: 'next',
  },
  {
    name: 'newPassword',
    label: 'change_password_screen_form_new_password_label',
    contentType: 'newPassword',
    autoComplete: 'new-password',
    returnKey: 'next',
  },
  {
    name: 'confirmPassword',
    label: 'change_password_screen_form_confirm_password_label',
    contentType: 'newPassword',
    autoComplete: 'new-password',
    returnKey: 'go',
  },
] as const satisfies readonly {
  name: Field;
  label: TranslationKey;
  /**
   * These two hints tell the system's autofill whether a field wants the saved password or a new
   * one.
   */
  contentType: 'password' | 'newPassword';
  autoComplete: 'current-password' | 'new-password';
  returnKey: 'next' | 'go';
}[];

export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const { changePassword, isChangePasswordLoading: loading } = useChangePasswordScreenContext();
  const [shown, setShown] = useState<Record<Field, boolean>>({
    oldPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  // Keyed by field name so that next can find an input from its FIELDS entry. The hooks are
  // written out one by one, which keeps their order fixed.
  const refs = {
    oldPassword: useRef<TextInputHandle>(null),
    newPassword: useRef<TextInputHandle>(null),
    confirmPassword: useRef<TextInputHandle>(null),
  };

  // Mode 'all' validates on change and on blur, so errors can show before the first submit.
  const {
    control,
    handleSubmit,
    getFieldState,
    getValues,
    trigger,
    formState: { errors },
  } = useForm<ChangeCustomerPersonPasswordFormValues>({
    resolver: yupResolver(ChangeCustomerPersonPasswordSchema),
    mode: 'all',
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });

  // The confirmation is checked against the new password, so an edit of the new password checks it
  // again, once the confirmation was typed or shows an error: a match clears "do not match".
  const newPassword = useWatch({ control, name: 'newPassword' });
  // On mount the confirmation is empty and has no error, so nothing is checked. After an empty
  // submit it is still '' but invalid, so editing the new password checks it again.
  useEffect(() => {
    if (getValues('confirmPassword') !== '' || getFieldState('confirmPassword').invalid) {
      void trigger('confirmPassword');
    }
  }, [newPassword, getFieldState, getValues, trigger]);

  // Runs once the schema has passed. The confirmation is not sent, and the result is not read here
  // because changePassword opens the snackbar itself.
  const submit = handleSubmit(async ({ oldPassword, newPassword }) => {
    await changePassword({ oldPassword, newPassword });
  });

  // Updates from the latest map, so quick presses on two eyes do not undo each other.
  const toggle = (field: Field) =>
    setShown((current) => ({ ...current, [field]: !current[field] }));
  // Index 0 focuses newPassword and 1 focuses confirmPassword; 2 finds no FIELDS[3] and submits.
  const next = (index: number) => {
    const following = FIELDS[index + 1];
    if (following) refs[following.name].current?.focus();
    else void submit();
  };

  // The 'handled' setting lets a tap on an eye or the submit button act while the keyboard is
  // open, instead of just closing it. Only the last field blurs on submit, so the keyboard stays
  // up while focus moves between fields.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <MoreTabScreenHeader
        title={t('change_password_screen_title')}
        onBackPress={navigation.goBack}
      />
      <KeyboardAwareScrollView
        bottomOffset={40}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {FIELDS.map((field, index) => (
          <ControlledTextInput
            key={field.name}
            control={control}
            name={field.name}
            inputRef={refs[field.name]}
            label={t(field.label)}
            fieldError={errors[field.name]}
            disabled={loading}
            editable={!loading}
            secureTextEntry={!shown[field.name]}
            autoCapitalize="none"
            autoComplete={field.autoComplete}
            autoCorrect={false}
            textContentType={field.contentType}
            returnKeyType={field.returnKey}
            blurOnSubmit={field.returnKey === 'go'}
            onSubmitEditing={() => next(index)}
            testID={IDS[field.name]}
            right={
              <PaperTextInput.Icon
                icon={shown[field.name] ? 'eye' : 'eye-off'}
                color={theme.colors.PRIMARY}
                onPress={() => toggle(field.name)}
                forceTextInputFocus={false}
                testID={IDS.eye(field.name)}
              />
            }
          />
        ))}
        <SubmitButton
          label={t('change_password_screen_submit_button')}
          onPress={() => void submit()}
          loading={loading}
          testID={IDS.submit}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
