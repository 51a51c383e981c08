export { AutoLogout } from './AutoLogout';
