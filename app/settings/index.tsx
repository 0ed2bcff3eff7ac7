import { SettingsScreen } from '@/settings/index';

export default SettingsScreen;
