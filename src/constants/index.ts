export { Languages } from '@/i18n';
export * from './formSchemas';
export * from './patterns';
export * from './storageKeys';
export * from './version';
export * from './displayTables';
export * from './countries';
export * from './graphqlEnums';
export * from './ConversationSearchOrder';
