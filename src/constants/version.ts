import Constants from 'expo-constants';

/** The installed build's version, as the build's app config gives it. */
export const version: string = Constants.expoConfig?.version ?? '';
