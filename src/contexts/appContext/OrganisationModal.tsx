/*
 * Turns an organisation record into the texts of the blocking modal and leaves the layout to
 * `BackToLoginModal`. It keeps no state of its own: the owner opens it by passing a record and
 * closes it by passing none.
 */
import { StyleSheet } from 'react-native';

import type { CustomerRecord } from '@/api/records';
import { BackToLoginModal } from '@/components/BackToLoginModal';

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
  // Any record yields a texts object, even one with empty strings, so whether the organisation is
  // blocked has to be decided before a record is passed in.
  const texts = record ? organisationModalTexts(record) : undefined;
  return (
    <BackToLoginModal
      visible={texts !== undefined}
      title={texts?.title}
      lines={[texts?.firstLine, texts?.secondLine]}
      onBackToLogin={onBackToLogin}
      testIds={ORGANISATION_MODAL_TEST_IDS}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '40%' } });
