import { PracticeQuestionScreen } from '../../../packages/ui/src';

export default PracticeQuestionScreen;
