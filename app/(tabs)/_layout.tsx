/*
 * Wraps the tab routes in their shared layout; the parenthesised folder adds nothing to the URL.
 */
import { TabsLayout } from '@/shell';

export default TabsLayout;
