/*
 * Wraps `/settings` and the pages below it, so moving between them keeps one layout mounted.
 */
import { SettingsLayout } from '@/settings';

export default SettingsLayout;
