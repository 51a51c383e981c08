export { MoreStack } from './MoreStack';
