/*
 * Exercises the text input inside a small real form, with schema validation and translated
 * messages, rather than with a mocked form control. Each test types, submits or passes in an
 * error, then looks at what the form received or what is drawn. The language is global state, so
 * it is reset before every test.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { SignInSchema, type SignInFormValues } from '@/constants/formSchemas';
import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';

import { ControlledTextInput } from './ControlledTextInput';

interface SignInFormProps {
  onSubmit?: (values: SignInFormValues) => void;
  serverError?: string;
}

/**
 * Tests that don't look at submitted values can leave out `onSubmit`. A given `serverError`
 * replaces the password's validation error.
 */
function SignInForm({ onSubmit = jest.fn(), serverError }: SignInFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInFormValues>({
    resolver: yupResolver(SignInSchema),
    defaultValues: { email: '', password: '' },
  });
  // The password's error is chosen by comparing with undefined, not by truthiness:
  // `serverError=""` therefore becomes `{ message: '' }`, an error without text, while leaving the
  // prop out falls back to the schema's error.
  return (
    <>
      <ControlledTextInput
        control={control}
        name="email"
        label="Email"
        fieldError={errors.email}
        testID="email"
      />
      <ControlledTextInput
        control={control}
        name="password"
        label="Password"
        secureTextEntry
        fieldError={serverError === undefined ? errors.password : { message: serverError }}
        testID="password"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={handleSubmit(onSubmit)}
      />
    </>
  );
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });

// One test switches to Turkish, and without this reset its choice would carry over into the tests
// after it.
beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('ControlledTextInput', () => {
  it('sends every edit to its form field', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    await user.type(screen.getByTestId('email'), 'agent@example.com');
    await user.type(screen.getByTestId('password'), 'secret');
    await user.press(submitButton());

    // Validation runs asynchronously, so the submit handler is called some time after the press
    // has resolved.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `handleSubmit` passes the press event as a second argument, so just the first one is
    // compared.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      email: 'agent@example.com',
      password: 'secret',
    });
    expect(screen.getByTestId('email')).toHaveDisplayValue('agent@example.com');
  });

  it("shows the schema's message in red under a field left empty, in the current language", async () => {
    await I18n.changeLanguage(Languages.TR);
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    await user.press(submitButton());

    // Waiting for the message first gives validation time to finish, so the check that nothing was
    // submitted is not made too early.
    const message = await screen.findByText('Email gereklidir');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(message).toHaveStyle({ color: '#e74c3c' });
  });

  it('shows the error outline alone for an error with an empty message', async () => {
    renderWithProviders(<SignInForm serverError="" />);
    await waitFor(() => expect(screen.getByTestId('password')).toBeOnTheScreen());
    // The kit names every outline alike; the e-mail field's comes first.
    const [emailOutline, passwordOutline] = screen.getAllByTestId('text-input-outline');
    // Assumes that the test providers render the light theme.
    const errorColour = getTheme(ThemeMode.LIGHT).colors.error;
    expect(passwordOutline).toHaveStyle({ borderColor: errorColour });
    // Proves that the outline belongs to the field in error and is not drawn on both.
    expect(emailOutline).not.toHaveStyle({ borderColor: errorColour });
    expect(screen.queryByText(/required/)).not.toBeOnTheScreen();
  });
});
