/*
 * Connects a text input to a form: the field's value goes in as text, and edits and blurs go back
 * through the controller. The error takes two paths, to the input itself and to a message line
 * below it.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '../Text';
import { TextInput, type TextInputProps } from '../TextInput';

import { useStyles } from './useStyles';

/**
 * Leaves out `value`, `onChangeText` and `onBlur`, which the controller supplies, so callers can't
 * pass their own by type.
 */
type PassedSettings = Pick<
  TextInputProps,
  | 'label'
  | 'fieldError'
  | 'inputRef'
  | 'disabled'
  | 'editable'
  | 'secureTextEntry'
  | 'right'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'keyboardType'
  | 'textContentType'
  | 'blurOnSubmit'
  | 'onSubmitEditing'
  | 'testID'
>;

export interface ControlledTextInputProps<TValues extends FieldValues> extends PassedSettings {
  control: Control<TValues>;
  name: FieldPath<TValues>;
}

/**
 * Keeps the input controlled with a string whatever the form holds: 42 becomes "42", while
 * undefined, null or an object becomes "".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A `TextInput` bound to one field of a form, with the field's error message under it. */
export function ControlledTextInput<TValues extends FieldValues>({
  control,
  name,
  fieldError,
  ...settings
}: ControlledTextInputProps<TValues>) {
  // An error with an empty message still reaches the input, but draws no line of text.
  const message = fieldError?.message;
  return (
    <View>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            {...settings}
            fieldError={fieldError}
            value={asText(value)}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      {message ? <ErrorLine message={message} /> : null}
    </View>
  );
}

function ErrorLine({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <Text variant="bodySmall" color="ERROR" style={styles.errorText}>
      {message}
    </Text>
  );
}
