/*
 * Serves `/test/summary`, where a mock test also lands when its time runs out.
 */
import { TestSummaryScreen } from '@/results';

export default TestSummaryScreen;
