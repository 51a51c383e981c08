export { FooterIndicator } from './FooterIndicator';
export type { FooterIndicatorProps } from './FooterIndicator';
