/*
 * Wraps the `/study-link` route, which lies outside the tab group and so renders without the tab
 * layout.
 */
import { StudyLinkLayout } from '@/home';

export default StudyLinkLayout;
