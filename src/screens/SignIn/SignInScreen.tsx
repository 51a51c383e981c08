/*
 * Draws the sign-in form and connects it to the sign-in context, which supplies the starting
 * values, the submit handler, the busy flag and the last error. React Hook Form holds the values
 * and checks them against SignInSchema, so the context's onSubmit runs only with values that pass.
 * An error from the context is copied back into the field errors, and the busy flag locks the
 * inputs and the checkbox.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Checkbox, TextInput as PaperTextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ControlledTextInput,
  SubmitButton,
  Text,
  ZavroLogo,
  type TextInputHandle,
} from '@/components/uiComponentsIndex';
import { SignInSchema, type SignInFormValues } from '@/constants/formSchemas';
import type { TranslationKey } from '@/i18n';

import { useSignInScreenContext } from './context';
import { SIGN_IN_TEST_IDS } from './signInTestIds';
import { usePasswordReveal } from './usePasswordReveal';
import { useStyles } from './useStyles';

/**
 * `satisfies` checks each entry against the translation keys while keeping its literal type for
 * `t`.
 */
const TEXTS = {
  email: 'sign_in_form_email_label',
  password: 'sign_in_form_password_label',
  rememberMe: 'sign_in_form_remember_me',
  submit: 'sign_in_form_submit_button',
} as const satisfies Record<string, TranslationKey>;

/**
 * It has to be rendered under the sign-in provider: without one the context is idle and empty, and
 * its onSubmit resolves without signing in.
 */
export function SignInScreen() {
  const { onSubmit, loading, error, email, password, rememberMe } = useSignInScreenContext();
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const passwordRef = useRef<TextInputHandle>(null);
  // This state and the form's default values are taken from the context at mount; later changes
  // there do not overwrite what the user has entered.
  const [rememberMeChecked, setRememberMeChecked] = useState(rememberMe);

  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    setValue,
    formState: { errors },
  } = useForm<SignInFormValues>({
    resolver: yupResolver(SignInSchema),
    defaultValues: { email, password, rememberMe },
  });
  // Watching the field re-renders the screen as the password changes, so the reveal rule gets the
  // current text next to the remembered password.
  const typedPassword = useWatch({ control, name: 'password' });
  const passwordReveal = usePasswordReveal(password, typedPassword);

  // The checkbox is not a controlled form field, so its state is copied in; without this, a submit
  // would carry the initial rememberMe.
  useEffect(() => {
    setValue('rememberMe', rememberMeChecked);
  }, [rememberMeChecked, setValue]);

  // The server's refusal belongs to both fields: the e-mail is outlined, the text sits under the password.
  useEffect(() => {
    // After mount this runs only when `error` changes, so the same refusal is set again only if
    // the context empties `error` in between. An empty `error` clears both fields.
    if (error) {
      // An empty message still creates an error entry, which is enough to outline the field.
      setError('email', { message: '' });
      setError('password', { message: error });
    } else {
      clearErrors(['email', 'password']);
    }
  }, [error, setError, clearErrors]);

  // The button and the password field's "go" key share this handler, so both routes pass
  // validation first.
  const submit = handleSubmit(async (values) => {
    await onSubmit(values);
  });

  // The ref is null until the password input has mounted; the press is then ignored.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);
  // The updater form works from the latest value, so the callback needs no dependencies.
  const toggleRememberMe = useCallback(() => setRememberMeChecked((checked) => !checked), []);

  // The e-mail field does not blur on submit, so the keyboard stays up while focus moves to the
  // password. The eye icon leaves focus alone, and "handled" taps let the button react to the
  // first press with the keyboard open.
  return (
    <SafeAreaView style={styles.safeArea} testID={SIGN_IN_TEST_IDS.screen}>
      <View style={styles.logo}>
        <ZavroLogo />
      </View>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ControlledTextInput
          control={control}
          name="email"
          label={t(TEXTS.email)}
          fieldError={errors.email}
          disabled={loading}
          editable={!loading}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={focusPassword}
          testID={SIGN_IN_TEST_IDS.email}
        />
        <ControlledTextInput
          control={control}
          name="password"
          label={t(TEXTS.password)}
          fieldError={errors.password}
          inputRef={passwordRef}
          disabled={loading}
          editable={!loading}
          secureTextEntry={!passwordReveal.visible}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          testID={SIGN_IN_TEST_IDS.password}
          right={
            <PaperTextInput.Icon
              icon={passwordReveal.visible ? 'eye' : 'eye-off'}
              color={theme.colors.PRIMARY}
              onPress={passwordReveal.toggle}
              disabled={!passwordReveal.canReveal}
              forceTextInputFocus={false}
              testID={SIGN_IN_TEST_IDS.eye}
            />
          }
        />
        <View style={styles.rememberMeRow}>
          {/* The Android look on every platform: the iOS checkbox draws nothing while unchecked. */}
          <Checkbox.Android
            status={rememberMeChecked ? 'checked' : 'unchecked'}
            color={theme.colors.PRIMARY}
            onPress={toggleRememberMe}
            disabled={loading}
            testID={SIGN_IN_TEST_IDS.rememberMe}
          />
          <Text>{t(TEXTS.rememberMe)}</Text>
        </View>
        <SubmitButton
          label={t(TEXTS.submit)}
          onPress={submit}
          loading={loading}
          testID={SIGN_IN_TEST_IDS.submit}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
