/** One secure-entry read: a failure (a locked device) is not the same as an entry that is not there. */
export type SecureRead =
  { status: 'found'; value: string } | { status: 'absent' } | { status: 'failed' };
