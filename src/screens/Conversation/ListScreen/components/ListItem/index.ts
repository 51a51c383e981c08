export { ConversationRow } from './ConversationRow';
export type { ConversationRowProps } from './ConversationRow';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
