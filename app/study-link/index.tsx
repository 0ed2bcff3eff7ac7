import { StudyLinkScreen } from '../../packages/ui/src';

export default StudyLinkScreen;
