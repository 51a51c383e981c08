export { checkAndRequestPermission } from './permissions';
export { downloadDocument } from './documents';
