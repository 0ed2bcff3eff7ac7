import { SettingsDateScreen } from '@/settings/index';

export default SettingsDateScreen;
