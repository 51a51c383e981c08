export { MoreStack } from './MoreStack';
export { MoreStackScreenName } from './moreStackScreenName';
export type { MoreStackParamList } from './moreStackScreenName';
