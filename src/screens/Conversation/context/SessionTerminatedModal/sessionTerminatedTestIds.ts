/** What tests drive in the "Session terminated" block. */
export const SESSION_TERMINATED_TEST_IDS = {
  modal: 'sessionTerminated.modal',
  backToLogin: 'sessionTerminated.backToLogin',
} as const;
