export { Question, type QuestionProps } from './Question';
export { ACTION_ICON_SIZE } from './useStyles';
