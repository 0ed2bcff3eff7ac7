import { SettingsLayout } from '../../packages/ui/src/settings/index';

export default SettingsLayout;
