export * from './joinedConversation';
export * from './messageToMe';
export * from './transferedConversation';
export * from './updatedConversationStatus';
export * from './updatedCustomer';
