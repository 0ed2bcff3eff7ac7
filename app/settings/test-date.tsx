/*
 * Serves `/settings/test-date`, a separate route and component from the onboarding page of the
 * same file name.
 */
import { SettingsDateScreen } from '@/settings';

export default SettingsDateScreen;
