import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useLocalParamQuestionIdx } from './useLocalParamQuestionIdx';

/** A replayed missed question: revealed like practice, but nothing is recorded until the replay ends. */
export function ReviewPracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />;
}
