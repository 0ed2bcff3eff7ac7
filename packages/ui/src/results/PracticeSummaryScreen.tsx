/*
 * Offers two ways out of a finished practice flow, the review route and the root, both taken
 * through the same leave function.
 */
import { Button } from '../controls/Button';
import { useLeaveSummary } from './leaveSummary';
import { SummaryScreen } from './SummaryScreen';

export function PracticeSummaryScreen() {
  const leave = useLeaveSummary('practice');
  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="View incorrect answers" onPress={() => leave('/review')} />
          <Button variant="secondary" text="Done" onPress={() => leave('/')} />
        </>
      }
    />
  );
}
