import { useRouter } from 'expo-router';

import { FLOW_ROUTES } from '../navigation/flowRoutes';
import { startMockTest } from '../navigation/startFlow';
import { useAppDispatch } from '../state/hooks';

/** Starts a mock test on a new draw of questions and shows its first question. */
export function useHandleStartTest(): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return () => {
    if (dispatch(startMockTest())) router.push(FLOW_ROUTES.test.firstQuestion);
  };
}

/** Correct answers needed to pass, rounded up. */
export function getPassMark(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade / 100) * totalQuestions);
}
