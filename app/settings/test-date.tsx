import { SettingsDateScreen } from '../../packages/ui/src/settings/index';

export default SettingsDateScreen;
