export { MessageOptions, type MessageOptionsProps } from './MessageOptions';
