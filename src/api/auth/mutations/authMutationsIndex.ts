export * from './logOut';
export * from './signIn';
