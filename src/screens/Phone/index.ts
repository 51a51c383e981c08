export { PhoneScreen } from './PhoneScreen';
