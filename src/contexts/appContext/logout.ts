import { logOut } from '@/api/auth/authApiIndex';
import { unSubscribeToMobilNotifications } from '@/api/conversation/mutations/unSubscribeToMobilNotifications';
import type { CPersonRecord } from '@/api/records';
import { CustomerPersonDeviceType } from '@/constants/graphqlEnums';
import { logger } from '@/utils/logger';

/**
 * How a logout ended: the sign-in on this device is over (`signedOut`), the backend could not be
 * reached and the agent is still signed in (`unreachable`), or there was no sign-in to end
 * (`notSignedIn`).
 */
export type LogoutOutcome = 'signedOut' | 'unreachable' | 'notSignedIn';

export interface LogoutOptions {
  /** Ends the sign-in on this device even when the backend cannot be reached (the blocking modals). */
  whateverHappens?: boolean;
}

export interface LogoutSteps {
  me: CPersonRecord | undefined;
  token: string;
  setLoading: (loading: boolean) => void;
  /** Ends the sign-in on this device and forgets what it left there. */
  endSignIn: () => Promise<void>;
  /** Registers the device for push again, for an agent who stays signed in. */
  registerPushAgain: () => void;
}

/**
 * Unregisters push, signs out on the server, and ends the sign-in on this device. A refusal is the
 * backend's answer that the session is over, so it ends here too; only a backend out of reach
 * keeps the agent signed in, unless the caller ends the sign-in whatever happens.
 */
export async function runLogout(
  { me, token, setLoading, endSignIn, registerPushAgain }: LogoutSteps,
  { whateverHappens = false }: LogoutOptions = {},
): Promise<LogoutOutcome> {
  const agentId = me?._id;
  if (!agentId || !token) {
    if (!whateverHappens) return 'notSignedIn';
    await endSignIn();
    return 'signedOut';
  }
  setLoading(true);
  await unSubscribeToMobilNotifications({ data: { cPersonId: agentId } });
  const result = await logOut({ cPersonId: agentId, deviceType: CustomerPersonDeviceType.Mobile });
  if (!result.isSuccess && result.errorKind === 'transport' && !whateverHappens) {
    logger.warn('The logout did not reach the backend:', result.errorMessage);
    // Push was unregistered above, and the agent stays signed in.
    registerPushAgain();
    setLoading(false);
    return 'unreachable';
  }
  await endSignIn();
  setLoading(false);
  return 'signedOut';
}
