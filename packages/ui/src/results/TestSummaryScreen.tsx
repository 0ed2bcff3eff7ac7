/*
 * Gives the shared summary the buttons of the mock test: "Try again" starts a new test from the
 * ids of the current set, and "Done" leaves through useLeaveSummary, which closes an open test
 * flow before returning to the tab.
 */
import { useRouter } from 'expo-router';

import { Button } from '../controls/Button';
import { FLOW_ROUTES } from '../navigation/flowRoutes';
import { startMockTest } from '../navigation/startFlow';
import { useReturnToTab } from '../navigation/returnToTab';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCurrentQuestions } from '../state/questionsSelectors';
import { useLeaveSummary } from './leaveSummary';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const leave = useLeaveSummary('test');
  const returnToTab = useReturnToTab();
  const questions = useAppSelector(selectCurrentQuestions);

  const handleTryAgain = () => {
    // The new test's flow takes the place of any open one, so the summary is left without closing it.
    const started = dispatch(startMockTest(questions.map((question) => question.id)));
    // When no test was started the learner stays here. Otherwise the first question is pushed from
    // the callback, on top of the test tab.
    if (started) returnToTab('/test', () => router.push(FLOW_ROUTES.test.firstQuestion));
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="Try again" onPress={handleTryAgain} />
          <Button variant="secondary" text="Done" onPress={() => leave('/test')} />
        </>
      }
    />
  );
}
