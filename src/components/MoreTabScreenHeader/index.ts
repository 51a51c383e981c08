export { MoreTabScreenHeader } from './MoreTabScreenHeader';
export type { MoreTabScreenHeaderProps } from './MoreTabScreenHeader';
