/*
 * Wraps the review question routes, and not the `/review` tab, which has the tab layout.
 */
import { ReviewQuestionsLayout } from '@/questions';

export default ReviewQuestionsLayout;
