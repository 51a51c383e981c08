export { CHAT_MESSAGE_AVATAR_SIZE, useStyles } from './useStyles';
