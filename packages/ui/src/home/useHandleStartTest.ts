import { useRouter } from 'expo-router';

import { generateTestQuestions } from '../content/questionSets';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';

/** Starts a mock test: a new question set, a fresh end time, then the first question. */
export function useHandleStartTest(): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);

  return () => {
    if (!config?.totalQuestions || !config.testDuration) return;
    dispatch(
      questionsActions.setCurrentQuestions(generateTestQuestions(config.totalQuestions, subCategories)),
    );
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + config.testDuration * 60 * 1000));
    router.push('/test/questions/0');
  };
}

/** Correct answers needed to pass, rounded up. */
export function getPassMark(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade / 100) * totalQuestions);
}
