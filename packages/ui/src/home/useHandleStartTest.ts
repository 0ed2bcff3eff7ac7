import { generateTestQuestions } from '../content/questionSets';
import { useStartFlow } from '../navigation/startFlow';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';

/** Starts a mock test: a new question set, a fresh end time, then the first question. */
export function useHandleStartTest(): () => void {
  const dispatch = useAppDispatch();
  const startFlow = useStartFlow();
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);

  return () => {
    if (!config?.totalQuestions || !config.testDuration) return;
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + config.testDuration * 60 * 1000));
    startFlow('test', generateTestQuestions(config.totalQuestions, subCategories));
  };
}

/** Correct answers needed to pass, rounded up. */
export function getPassMark(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade / 100) * totalQuestions);
}
