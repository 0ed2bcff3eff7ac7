import { Link, useRouter } from 'expo-router';

import { Button } from '../controls/Button';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  const testDuration = useAppSelector((state) => state.data.config?.testDuration ?? 0);

  const handleTryAgain = () => {
    dispatch(questionsActions.setCurrentQuestions(questions.map((question) => question.id)));
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * 60 * 1000));
    // Back to the Test home beneath (pushing it would stack a second tab group), then the new test.
    router.dismissTo('/test');
    router.push('/test/questions/0');
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="Try again" onPress={handleTryAgain} />
          <Link href="/test" dismissTo asChild>
            <Button variant="secondary" text="Done" />
          </Link>
        </>
      }
    />
  );
}
