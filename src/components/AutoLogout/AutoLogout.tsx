import { useCallback } from 'react';

import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { I18n } from '@/i18n';
import { useAppTheme } from '@/theme';

import { Dialog } from '../Dialog';

/**
 * The dialog that offers a logout when the signed-in state asks for one. It cannot be dismissed,
 * and it sits outside the localisation provider, so it looks its texts up on the process-wide
 * instance.
 */
export function AutoLogout() {
  const theme = useAppTheme();
  const { logout, isAutoLogoutVisible, isLogoutLoading } = useAppContext();
  const handleLogout = useCallback(() => {
    void logout();
  }, [logout]);

  if (!isAutoLogoutVisible) return null;
  return (
    <Dialog
      visible
      title={I18n.t('auto_logout_title')}
      description={I18n.t('auto_logout_description')}
      confirmButtonLabel={I18n.t('more_screen_logout_dialog_logout')}
      confirmButtonColor={theme.colors.RED}
      confirmButtonTextColor={theme.colors.WHITE}
      buttonLoading={isLogoutLoading}
      onConfirm={handleLogout}
    />
  );
}
