import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerRecord } from '@/api/records';

import { organisationModalTexts } from './organisationStatus';

export interface OrganisationModalProps {
  record?: CustomerRecord;
  onBackToLogin: () => void;
}

export const ORGANISATION_MODAL_TEST_IDS = {
  modal: 'organisationModal.modal',
  backToLogin: 'organisationModal.backToLogin',
} as const;

/** Blocks the whole app while the organisation is disabled or closed; fixed English, fixed colours. */
export function OrganisationModal({ record, onBackToLogin }: OrganisationModalProps) {
  const texts = record ? organisationModalTexts(record) : undefined;
  return (
    <Modal
      visible={texts !== undefined}
      transparent
      animationType="fade"
      testID={ORGANISATION_MODAL_TEST_IDS.modal}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{texts?.title}</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>{texts?.firstLine}</Text>
          <Text style={styles.line}>{texts?.secondLine}</Text>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onBackToLogin}
            style={styles.button}
            testID={ORGANISATION_MODAL_TEST_IDS.backToLogin}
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
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  divider: { height: 1, marginVertical: 12, backgroundColor: '#E0E0E0' },
  line: { fontSize: 14, marginBottom: 8, color: '#000000' },
  button: {
    alignSelf: 'flex-end',
    width: '40%',
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#007BFF',
  },
  buttonText: { fontWeight: 'bold', color: '#FFFFFF' },
});
