export * from './queries/authQueriesIndex';
export * from './mutations/authMutationsIndex';
export * from './subscriptions/authSubscriptionsIndex';
