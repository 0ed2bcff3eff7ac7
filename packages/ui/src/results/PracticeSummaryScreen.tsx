import { Button } from '../controls/Button';
import { useReturnToTab } from '../shell/returnToTab';
import { SummaryScreen } from './SummaryScreen';

export function PracticeSummaryScreen() {
  const returnToTab = useReturnToTab();
  return (
    <SummaryScreen
      buttons={
        <>
          <Button
            variant="primary"
            text="View incorrect answers"

            onPress={() => returnToTab('/review')}
          />
          <Button variant="secondary" text="Done" onPress={() => returnToTab('/')} />
        </>
      }
    />
  );
}
