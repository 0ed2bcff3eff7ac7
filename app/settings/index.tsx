/*
 * Serves `/settings`, the index route from which the other settings pages open.
 */
import { SettingsScreen } from '@/settings';

export default SettingsScreen;
