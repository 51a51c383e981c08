import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SESSION_TERMINATED_TEST_IDS } from './sessionTerminatedTestIds';

export interface SessionTerminatedModalProps {
  visible: boolean;
  onBackToLogin: () => void;
}

// Only "Back to login" closes it: the hardware back button does nothing.
const ignoreClose = () => undefined;

/** Blocks the app once the backend no longer accepts the sign-in; fixed English, fixed colours. */
export function SessionTerminatedModal({ visible, onBackToLogin }: SessionTerminatedModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
      testID={SESSION_TERMINATED_TEST_IDS.modal}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Session terminated</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>
            Your session has been terminated as this account was accessed from another device.
          </Text>
          <Text style={styles.line}>
            If this action was not initiated by you, please log in again or consider changing your
            password.
          </Text>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onBackToLogin}
            style={styles.button}
            testID={SESSION_TERMINATED_TEST_IDS.backToLogin}
          >
            <Text style={styles.buttonText}>Back to login</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  card: { width: '90%', padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  divider: { height: 1, marginVertical: 12, backgroundColor: '#E0E0E0' },
  line: { fontSize: 14, marginBottom: 8, color: '#000000' },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#007BFF',
  },
  buttonText: { fontWeight: 'bold', color: '#FFFFFF' },
});
