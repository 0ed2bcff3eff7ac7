import { useAppSelector } from '../state/hooks';
import { selectCurrentQuestionCount } from '../state/questionsSelectors';
import { getSelectedResonseForQuestionSelector } from '../state/selectors';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

/** What a flow layout knows about the question on screen, worked out from the route and the store. */
export function useQuestionsFlow() {
  const questionIdx = useGlobalParamQuestionIdx();
  const questionCount = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  return {
    questionIdx,
    selectedResponse,
    isFirstQuestion: questionIdx === 0,
    isLastQuestion: questionIdx === questionCount - 1,
  };
}
