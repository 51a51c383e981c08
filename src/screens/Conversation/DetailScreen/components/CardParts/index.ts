export { CardActionButton, type CardActionButtonProps } from './CardActionButton';
export { StatusChip, type StatusChipProps } from './StatusChip';
export { replyCopyOf } from './replyCopy';
export { ACTION_ICON_SIZE, useStyles } from './useStyles';
