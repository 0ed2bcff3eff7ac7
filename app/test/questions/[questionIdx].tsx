import { TestQuestionScreen } from '../../../packages/ui/src';

export default TestQuestionScreen;
