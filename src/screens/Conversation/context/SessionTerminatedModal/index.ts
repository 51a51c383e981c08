export { SessionTerminatedModal, SESSION_TERMINATED_TEST_IDS } from './SessionTerminatedModal';
export type { SessionTerminatedModalProps } from './SessionTerminatedModal';
