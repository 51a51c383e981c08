export { checkAndRequestPermission } from './checkAndRequestPermission';
export {
  galleryReadPermission,
  permissionStatus,
  requestPermission,
  requestVideoReadPermission,
} from './mediaPermissions';
