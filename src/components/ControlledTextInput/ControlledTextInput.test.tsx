import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { SignInSchema, type SignInFormValues } from '@/constants/formSchemas';
import { I18n, Languages } from '@/i18n';
import { ThemeMode, getTheme } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';

import { ControlledTextInput } from './ControlledTextInput';

interface SignInFormProps {
  onSubmit?: (values: SignInFormValues) => void;
  serverError?: string;
}

function SignInForm({ onSubmit = jest.fn(), serverError }: SignInFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInFormValues>({
    resolver: yupResolver(SignInSchema),
    defaultValues: { email: '', password: '' },
  });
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
      <Pressable testID="submit" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

const submit = () => fireEvent.press(screen.getByTestId('submit'));

beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('ControlledTextInput', () => {
  it('sends every edit to its form field', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<SignInForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('email'), 'agent@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    submit();

    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'agent@example.com', password: 'secret' }),
        undefined,
      ),
    );
    expect(screen.getByTestId('email').props.value).toBe('agent@example.com');
  });

  it("shows the schema's message in red under a field left empty, in the current language", async () => {
    await I18n.changeLanguage(Languages.TR);
    const onSubmit = jest.fn();
    renderWithTheme(<SignInForm onSubmit={onSubmit} />);
    submit();

    const message = await screen.findByText('Email gereklidir');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(message.props.style).color).toBe('#e74c3c');
  });

  it('shows the error outline alone for an error with an empty message', async () => {
    renderWithTheme(<SignInForm serverError="" />);
    await waitFor(() => expect(screen.getByTestId('password')).toBeOnTheScreen());
    // The kit names every outline alike; the e-mail field's comes first.
    const [emailOutline, passwordOutline] = screen
      .getAllByTestId('text-input-outline')
      .map((outline) => StyleSheet.flatten(outline.props.style).borderColor);
    expect(passwordOutline).toBe(getTheme(ThemeMode.LIGHT).colors.error);
    expect(emailOutline).not.toBe(getTheme(ThemeMode.LIGHT).colors.error);
    expect(screen.queryByText(/required/)).not.toBeOnTheScreen();
  });
});
