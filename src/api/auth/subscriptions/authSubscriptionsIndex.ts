export * from './autoLogout';
export * from './updatedMe';
