import { Button } from '../controls/Button';
import { useStartFlow } from '../navigation/startFlow';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { useLeaveSummary } from './leaveSummary';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const leave = useLeaveSummary('test');
  const startFlow = useStartFlow();
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  const testDuration = useAppSelector((state) => state.data.config?.testDuration ?? 0);

  const handleTryAgain = () => {
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * 60 * 1000));
    leave('/test');
    startFlow(
      'test',
      questions.map((question) => question.id),
    );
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
