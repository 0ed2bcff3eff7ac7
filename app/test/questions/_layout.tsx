/*
 * Wraps the mock test question routes; leaving for `/test/summary` leaves this layout too.
 */
import { TestQuestionsLayout } from '@/questions';

export default TestQuestionsLayout;
