import { StudyScreen } from '../../packages/ui/src';

export default StudyScreen;
