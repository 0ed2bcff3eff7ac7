/*
 * Serves `/practice/summary`, reached by pressing Next on the last question of a practice set.
 */
import { PracticeSummaryScreen } from '@/results';

export default PracticeSummaryScreen;
