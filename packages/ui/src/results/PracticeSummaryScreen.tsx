import { Link } from 'expo-router';

import { Button } from '../controls/Button';
import { SummaryScreen } from './SummaryScreen';

export function PracticeSummaryScreen() {
  return (
    <SummaryScreen
      buttons={
        <>
          <Link href="/review" dismissTo asChild>
            <Button variant="primary" text="View incorrect answers" />
          </Link>
          <Link href="/" dismissTo asChild>
            <Button variant="secondary" text="Done" />
          </Link>
        </>
      }
    />
  );
}
