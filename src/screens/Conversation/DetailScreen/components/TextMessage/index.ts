export { TextMessage, type TextMessageProps } from './TextMessage';
