/*
 * Wraps the kit's contained button with the form look. A caller's styles come after the built-in
 * ones in each array, so they win where both set a property.
 */
import { Button, type ButtonProps } from 'react-native-paper';

import { useStyles } from './useStyles';

/**
 * `children` and `mode` are left out because the remaining props are spread last and could
 * otherwise replace the mode.
 */
export interface SubmitButtonProps extends Omit<ButtonProps, 'children' | 'mode'> {
  label: string;
}

/** The full-width filled button of a form; it cannot be pressed while busy. */
export function SubmitButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  style,
  contentStyle,
  labelStyle,
  ...props
}: SubmitButtonProps) {
  const [styles, theme] = useStyles(true);
  return (
    <Button
      mode="contained"
      uppercase={false}
      onPress={onPress}
      loading={loading}
      disabled={loading || disabled}
      textColor={theme.colors.PRIMARY}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
      {...props}
    >
      {label}
    </Button>
  );
}
