/*
 * Asks the user to confirm a logout and to pick one of three exclusive ways to do it. Pressing a
 * row puts its value into local state; confirming turns that value into a pair of flags and hands
 * them to the caller's onLogout. The caller owns visibility and the loading state, so confirming
 * does not close the dialog by itself. One option table feeds both the drawn rows and the check on
 * incoming values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Dialog, Text } from '@/components/uiComponentsIndex';
import type { TranslationKey } from '@/i18n';

import { MORE_SCREEN_TEST_IDS } from '../../MoreScreen/moreScreenTestIds';

import { useStyles } from './useStyles';

export type LogoutChoiceValue =
  'just_logout' | 'leave_all_assigned_convs' | 'close_all_assigned_convs';

export interface LogoutChoice {
  leaveAllAssignedConversations: boolean;
  closeAllAssignedConversations: boolean;
}

/**
 * The `satisfies` clause rejects an unknown value or label at compile time while `as const` keeps
 * the literals. It does not demand that each LogoutChoiceValue has a row, so a new choice must be
 * added here by hand.
 */
const LOGOUT_OPTIONS = [
  { value: 'just_logout', label: 'more_screen_logout_dialog_just_logout' },
  {
    value: 'leave_all_assigned_convs',
    label: 'more_screen_logout_dialog_leave_all_assigned_convs',
  },
  {
    value: 'close_all_assigned_convs',
    label: 'more_screen_logout_dialog_close_all_assigned_convs',
  },
] as const satisfies readonly { value: LogoutChoiceValue; label: TranslationKey }[];

/**
 * Narrows by looking the string up in the table, so a value without a row is refused.
 */
const isLogoutChoiceValue = (value: string): value is LogoutChoiceValue =>
  LOGOUT_OPTIONS.some((option) => option.value === value);

/**
 * At most one flag is true: 'just_logout' gives false and false, 'leave_all_assigned_convs' gives
 * true and false.
 */
export const logoutChoiceOf = (value: LogoutChoiceValue): LogoutChoice => ({
  leaveAllAssignedConversations: value === 'leave_all_assigned_convs',
  closeAllAssignedConversations: value === 'close_all_assigned_convs',
});

export interface LogoutDialogProps {
  visible: boolean;
  hideDialog: () => void;
  /** The choice is handed on; the app's logout sends the same requests whatever it is. */
  onLogout: (choice: LogoutChoice) => unknown;
  isLogoutLoading: boolean;
}

/** Asks before logging out. It stays mounted while hidden, so the choice made in it stays too. */
export function LogoutDialog({
  visible,
  hideDialog,
  onLogout,
  isLogoutLoading,
}: LogoutDialogProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const [choice, setChoice] = useState<LogoutChoiceValue>('just_logout');

  // The radio group reports a plain string; one that is not in the table leaves the current choice
  // as it was.
  const choose = (value: string) => {
    if (isLogoutChoiceValue(value)) setChoice(value);
  };

  // Confirming discards what onLogout returns, so the caller must deal with its outcome and drive
  // isLogoutLoading.
  return (
    <Dialog
      visible={visible}
      title={t('more_screen_logout_dialog_title')}
      description={t('more_screen_logout_dialog_description')}
      cancelButtonLabel={t('cancel')}
      onCancel={hideDialog}
      confirmButtonLabel={t('more_screen_logout_dialog_logout')}
      confirmButtonColor={theme.colors.RED}
      confirmButtonTextColor={theme.colors.WHITE}
      buttonLoading={isLogoutLoading}
      onConfirm={() => void onLogout(logoutChoiceOf(choice))}
    >
      <RadioButton.Group value={choice} onValueChange={choose}>
        {LOGOUT_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === option.value }}
            testID={MORE_SCREEN_TEST_IDS.logoutOption(option.value)}
            onPress={() => setChoice(option.value)}
            style={styles.row}
          >
            {/* The row is the radio; the drawn button only shows its state. */}
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <RadioButton.Android value={option.value} color={theme.colors.PRIMARY} />
            </View>
            <Text style={styles.label}>{t(option.label)}</Text>
          </Pressable>
        ))}
      </RadioButton.Group>
    </Dialog>
  );
}
