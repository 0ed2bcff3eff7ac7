import { ReviewPracticeQuestionScreen } from '../../../packages/ui/src';

export default ReviewPracticeQuestionScreen;
