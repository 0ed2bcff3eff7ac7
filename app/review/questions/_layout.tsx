import { ReviewQuestionsLayout } from '../../../packages/ui/src';

export default ReviewQuestionsLayout;
