/*
 * Opens a link when its children are pressed and reports failure through the app's snackbar.
 * Success is silent, as the user has then left for another app.
 */
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { useStyles } from './useStyles';

export interface OpenURLButtonProps {
  url: string;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A pressable area that opens `url` outside the app, or says that it could not be opened. */
export function OpenURLButton({ url, buttonStyle, children, testID }: OpenURLButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatchSnackbar = useDispatchSnackbar();

  const handleOpenUrl = useCallback(async () => {
    // A false result covers both a link of a refused scheme and one the system could not open, so
    // both get the same message.
    const opened = await openExternalUrl(url);
    if (opened) return;
    dispatchSnackbar({
      actionType: SnackbarActionType.OPEN,
      type: SnackbarType.ERROR,
      message: t('open_url_button_could_not_be_oppened', { url }),
    });
  }, [dispatchSnackbar, t, url]);

  // The pressed style comes last, so its opacity wins over one in `buttonStyle` while the finger
  // is down.
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={handleOpenUrl}
      style={({ pressed }) => [buttonStyle, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
