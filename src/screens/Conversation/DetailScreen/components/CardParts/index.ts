export { CardActionButton, type CardActionButtonProps } from './CardActionButton';
export { CardBubbles, type CardBubblesProps } from './CardBubbles';
export { CardImage, type CardImageProps } from './CardImage';
export { CardLink, type CardLinkProps } from './CardLink';
export { StatusChip, type StatusChipProps } from './StatusChip';
export { replyCopyOf } from './replyCopy';
export { ACTION_ICON_SIZE, useStyles } from './useStyles';
