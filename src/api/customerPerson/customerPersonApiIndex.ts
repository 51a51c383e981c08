export * from './mutations/customerPersonMutationsIndex';
