/*
 * Connects the shared question screen to the store: the route gives the index, the surrounding
 * flow its id, and an answer is dispatched under that id.
 */
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useFlowId } from './openFlow';
import { useLocalParamQuestionIdx } from './useLocalParamQuestionIdx';

/** A practice question: the first choice is final and is recorded at once. */
export function PracticeQuestionScreen() {
  // The index is this screen's own, so it keeps its question when another screen is pushed over
  // it.
  const questionIdx = useLocalParamQuestionIdx();
  const flowId = useFlowId();
  const dispatch = useAppDispatch();
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={(answer) =>
        dispatch(questionsActions.addAnsweredQuestions({ flowId, answers: [answer] }))
      }
    />
  );
}
