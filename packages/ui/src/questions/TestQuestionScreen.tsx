import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useLocalParamQuestionIdx } from './useLocalParamQuestionIdx';

/** A mock-test question: the choice can change until the test is handed in, and no verdict shows. */
export function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} />;
}
