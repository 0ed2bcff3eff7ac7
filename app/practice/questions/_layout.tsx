/*
 * Wraps the practice question routes only; `/practice/summary` is outside this folder and renders
 * without it.
 */
import { PracticeQuestionsLayout } from '@/questions';

export default PracticeQuestionsLayout;
