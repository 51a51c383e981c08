export { PhoneScreen } from './PhoneScreen';
export { ComingSoon } from './ComingSoon';
