export { ThemeBackground } from './ThemeBackground';
export type { ThemeBackgroundProps } from './ThemeBackground';
