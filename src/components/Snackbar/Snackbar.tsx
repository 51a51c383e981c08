import { useCallback, useEffect } from 'react';
import { Snackbar as PaperSnackbar } from 'react-native-paper';

import { SnackbarActionType, useSnackbarContext } from '@/contexts/snackbar';
import { I18n } from '@/i18n';

import { Text } from '../Text';

import { snackbarBackground } from './snackbarColors';
import { useStyles } from './useStyles';

export const SNACKBAR_DURATION_MS = 5000;
// A long message would push the bar, and its close button, off the screen.
export const SNACKBAR_MAX_LINES = 4;

/**
 * The one message bar of the app, drawn above every screen. It sits outside the localisation
 * provider, so it looks its label up on the process-wide instance.
 */
export function Snackbar() {
  const [styles, theme] = useStyles(true);
  const { snackbar, dispatchSnackbar } = useSnackbarContext();

  const close = useCallback(
    () => dispatchSnackbar({ actionType: SnackbarActionType.CLOSE }),
    [dispatchSnackbar],
  );

  // The timer is ours rather than the kit's: every open gives a new state, so a message that
  // replaces one already showing gets its own full display time.
  useEffect(() => {
    if (!snackbar.isVisible) return undefined;
    const timer = setTimeout(close, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar, close]);

  return (
    <PaperSnackbar
      testID="snackbar"
      visible={snackbar.isVisible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={close}
      style={{ backgroundColor: theme.colors[snackbarBackground(snackbar.type)] }}
      action={{
        label: I18n.t('snackbar_button_label'),
        onPress: close,
        uppercase: false,
        textColor: theme.colors.WHITE,
        labelStyle: styles.action,
      }}
    >
      <Text color="WHITE" numberOfLines={SNACKBAR_MAX_LINES}>
        {snackbar.message}
      </Text>
    </PaperSnackbar>
  );
}
