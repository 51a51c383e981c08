export { HelpOption } from './HelpOption';
export type { HelpOptionProps } from './HelpOption';
