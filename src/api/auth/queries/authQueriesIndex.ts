export * from './getCustomer';
