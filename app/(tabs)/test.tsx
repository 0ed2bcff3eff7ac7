/*
 * Serves `/test` as a tab, while `/test/questions/0` and `/test/summary` lie outside the tab
 * layout.
 */
import { TestScreen } from '@/home';

export default TestScreen;
