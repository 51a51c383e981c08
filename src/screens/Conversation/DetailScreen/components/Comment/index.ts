export { Comment, type CommentProps } from './Comment';
export { ACTION_ICON_SIZE } from './useStyles';
