/*
 * Serves one practice question per URL; `questionIdx` counts from zero, so `/practice/questions/1`
 * shows "2 of 10".
 */
import { PracticeQuestionScreen } from '@/questions';

export default PracticeQuestionScreen;
