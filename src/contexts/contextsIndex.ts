export * from './appContext/appContextIndex';
export * from './navigationProvider/navigationProviderIndex';
export * from '../api/client/clientIndex';
export * from './snackbar';
export * from './screenContextsIndex';
