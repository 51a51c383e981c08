import { supportSettings } from '@/constants/supportSettings';

/** The app's page on Android's store; the web build offers the same page. */
export const storePageUrl = (): string => supportSettings.playStoreUrl;
