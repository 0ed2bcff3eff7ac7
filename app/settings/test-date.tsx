import { SettingsDateScreen } from '../../packages/ui/src';

export default SettingsDateScreen;
