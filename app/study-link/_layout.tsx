import { StudyLinkLayout } from '../../packages/ui/src';

export default StudyLinkLayout;
