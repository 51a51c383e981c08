export { checkAndRequestPermission } from './permissions';
