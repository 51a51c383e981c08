export * from './changeCustomerPersonPassword';
export * from './changeCustomerPersonPhoto';
export * from './updateCustomerPersonStatus';
export * from './updateCustomerPerson';
