// Screens and layouts of the question flows, and the pieces other screens build on.
export { BaseQuestionScreen, type BaseQuestionScreenProps } from './BaseQuestionScreen';
export { ConfirmBackModal, type ConfirmBackModalProps } from './ConfirmBackModal';
export { Footer, type FooterProps } from './Footer';
export { FooterAnswer, type FooterAnswerVariant } from './FooterAnswer';
export { FooterAnswerIndicator } from './FooterAnswerIndicator';
export { PracticeQuestionScreen } from './PracticeQuestionScreen';
export { PracticeQuestionsLayout } from './PracticeQuestionsLayout';
export { QuestionsFlowHeader } from './QuestionsFlowHeader';
export { ReviewPracticeQuestionScreen } from './ReviewPracticeQuestionScreen';
export { ReviewQuestionsLayout } from './ReviewQuestionsLayout';
export { TestQuestionScreen } from './TestQuestionScreen';
export { TestQuestionsLayout } from './TestQuestionsLayout';
export { TestTimer } from './TestTimer';
export { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';
export { useLocalParamQuestionIdx } from './useLocalParamQuestionIdx';
