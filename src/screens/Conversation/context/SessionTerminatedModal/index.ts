export { SessionTerminatedModal } from './SessionTerminatedModal';
export type { SessionTerminatedModalProps } from './SessionTerminatedModal';
export { SESSION_TERMINATED_TEST_IDS } from './sessionTerminatedTestIds';
