import { logOut } from '@/api/auth/authApiIndex';
import { unSubscribeToMobilNotifications } from '@/api/conversation/mutations/unSubscribeToMobilNotifications';
import type { CPersonRecord } from '@/api/records';
import { CustomerPersonDeviceType } from '@/constants/graphqlEnums';

export interface LogoutSteps {
  me: CPersonRecord | undefined;
  token: string;
  setLoading: (loading: boolean) => void;
  clearSignIn: () => void;
}

/** Unregisters push, signs out on the server, and clears the local sign-in unless the server refused. */
export async function runLogout({
  me,
  token,
  setLoading,
  clearSignIn,
}: LogoutSteps): Promise<void> {
  const agentId = me?._id;
  if (!agentId || !token) return;
  setLoading(true);
  await unSubscribeToMobilNotifications({ data: { cPersonId: agentId } });
  const result = await logOut({ cPersonId: agentId, deviceType: CustomerPersonDeviceType.Mobile });
  if (!result.isSuccess && result.errorMessage) {
    setLoading(false);
    return;
  }
  clearSignIn();
  setLoading(false);
}
