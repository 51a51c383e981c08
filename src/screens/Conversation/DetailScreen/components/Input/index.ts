export { Input, type InputProps } from './Input';
export { COMPOSER_TEST_IDS } from './composerTestIds';
export type { PickedMediaItem } from './composerMessages';
export type {
  QuickAnswerPick,
  QuickReplayTarget,
  ReplyMessageType,
  SetQuickReplay,
} from './composerTypes';
