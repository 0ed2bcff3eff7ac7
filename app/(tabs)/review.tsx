/*
 * Serves `/review` inside the tab layout; the question routes under `app/review` sit outside it.
 */
import { ReviewScreen } from '@/results';

export default ReviewScreen;
