import { check, openSettings, request, RESULTS, type Permission } from 'react-native-permissions';

import { I18n } from '@/i18n';
import { logger } from '@/utils/logger';
import { showSystemAlert } from '@/utils/systemAlert';

function alertUnavailable(): false {
  showSystemAlert(I18n.t('permission_camera_unavailable_alert_title'), undefined, [
    { text: I18n.t('permission_button_ok') },
  ]);
  return false;
}

// Settles at once; the agent's choice in the alert does not change the answer.
function alertBlocked(): false {
  showSystemAlert(
    I18n.t('permission_denied_alert_title'),
    I18n.t('permission_denied_alert_message'),
    [
      { text: I18n.t('permission_button_cancel'), style: 'cancel' },
      {
        text: I18n.t('permission_button_settings'),
        onPress: () => {
          openSettings().catch((error: unknown) =>
            logger.warn('Opening the settings failed', error),
          );
        },
      },
    ],
  );
  return false;
}

/**
 * Whether `permission` is held, asking for it when `shouldRequest` allows: true to go ahead, false
 * when refused, nothing when the state could not be told. Never rejects.
 */
export async function checkAndRequestPermission(
  permission: Permission,
  shouldRequest: boolean,
): Promise<boolean | undefined> {
  let status;
  try {
    status = await check(permission);
  } catch (error) {
    logger.warn('Checking a permission failed', error);
    return undefined;
  }
  switch (status) {
    case RESULTS.UNAVAILABLE:
      return alertUnavailable();
    case RESULTS.DENIED:
      return shouldRequest ? requestThenCheck(permission) : false;
    case RESULTS.BLOCKED:
      return alertBlocked();
    case RESULTS.LIMITED:
    case RESULTS.GRANTED:
      return true;
    default:
      return undefined;
  }
}

async function requestThenCheck(permission: Permission): Promise<boolean | undefined> {
  let answer;
  try {
    answer = await request(permission);
  } catch (error) {
    logger.warn('Requesting a permission failed', error);
    return undefined;
  }
  // Android's check reports a refusal for good as "denied", so the request's own answer counts.
  if (answer === RESULTS.BLOCKED) return alertBlocked();
  return checkAndRequestPermission(permission, false);
}
