/*
 * Serves `/study-link`; the path has no dynamic segment, so it is the same whatever is shown.
 */
import { StudyLinkScreen } from '@/home';

export default StudyLinkScreen;
