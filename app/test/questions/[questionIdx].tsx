/*
 * Serves one mock test question per URL, taking `questionIdx` from the path segment as a string.
 */
import { TestQuestionScreen } from '@/questions';

export default TestQuestionScreen;
