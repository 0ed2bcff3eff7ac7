import { PracticeQuestionsLayout } from '../../../packages/ui/src';

export default PracticeQuestionsLayout;
