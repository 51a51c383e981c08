export { QuickAnswers, matchingAnswers, type QuickAnswersProps } from './QuickAnswers';
