import { TestQuestionsLayout } from '../../../packages/ui/src';

export default TestQuestionsLayout;
