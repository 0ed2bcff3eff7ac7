import { router } from 'expo-router';

import { Button } from '../controls/Button';
import { useReturnToTab } from '../shell/returnToTab';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  const testDuration = useAppSelector((state) => state.data.config?.testDuration ?? 0);

  const handleTryAgain = () => {
    dispatch(questionsActions.setCurrentQuestions(questions.map((question) => question.id)));
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * 60 * 1000));
    returnToTab('/test');
    router.push('/test/questions/0');
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="Try again" onPress={handleTryAgain} />
          <Button variant="secondary" text="Done" onPress={() => returnToTab('/test')} />
        </>
      }
    />
  );
}
