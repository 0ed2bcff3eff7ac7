/*
 * Serves one review question per URL, with `questionIdx` from zero: `/review/questions/0` shows "1
 * of" the set.
 */
import { ReviewPracticeQuestionScreen } from '@/questions';

export default ReviewPracticeQuestionScreen;
