import { SettingsScreen } from '../../packages/ui/src/settings/index';

export default SettingsScreen;
