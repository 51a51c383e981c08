import { supportSettings } from '@/constants/supportSettings';

/** The app's page on the App Store. */
export const storePageUrl = (): string => supportSettings.appStoreUrl;
