import { SettingsLayout } from '../../packages/ui/src';

export default SettingsLayout;
