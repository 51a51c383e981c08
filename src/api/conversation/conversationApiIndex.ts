export * from './queries/conversationQueriesIndex';
export * from './mutations/conversationMutationsIndex';
export * from './subscriptions/conversationSubscriptionsIndex';
