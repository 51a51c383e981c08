export { ACTION_ICON_SIZE } from '../CardParts';
