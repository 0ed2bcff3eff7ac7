import { SettingsScreen } from '../../packages/ui/src';

export default SettingsScreen;
