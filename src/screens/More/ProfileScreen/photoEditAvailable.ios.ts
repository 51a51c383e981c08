import { DeviceType, deviceType } from 'expo-device';

/** An iPad offers no photo change. */
export const photoEditAvailable = deviceType !== DeviceType.TABLET;
