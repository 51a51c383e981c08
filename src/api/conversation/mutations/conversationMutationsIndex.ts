// The push unregistration stays out of here: logout imports it from its own module.
export * from './joinConversation';
export * from './transferConversation';
export * from './updateConversation';
export * from './updatePerson';
export * from './createMessage';
export * from './subscribeToMobilNotifications';
