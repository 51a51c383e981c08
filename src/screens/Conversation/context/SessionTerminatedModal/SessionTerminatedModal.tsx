/*
 * Fills the shared back-to-login modal with the texts, styles and test ids for a terminated
 * session. It holds no state: the owner decides through visible when it shows, and through
 * onBackToLogin what the button does.
 */
import { StyleSheet } from 'react-native';

import { BackToLoginModal } from '@/components/BackToLoginModal';

import { SESSION_TERMINATED_TEST_IDS } from './sessionTerminatedTestIds';

export interface SessionTerminatedModalProps {
  visible: boolean;
  onBackToLogin: () => void;
}

/**
 * Built once outside the component, so each render hands the modal the same array.
 */
const LINES = [
  'Your session has been terminated as this account was accessed from another device.',
  'If this action was not initiated by you, please log in again or consider changing your password.',
] as const;

/** Blocks the app once the backend no longer accepts the sign-in; fixed English, fixed colours. */
export function SessionTerminatedModal({ visible, onBackToLogin }: SessionTerminatedModalProps) {
  return (
    <BackToLoginModal
      visible={visible}
      title="Session terminated"
      lines={LINES}
      onBackToLogin={onBackToLogin}
      testIds={SESSION_TERMINATED_TEST_IDS}
      titleStyle={styles.title}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  button: { paddingHorizontal: 16 },
});
