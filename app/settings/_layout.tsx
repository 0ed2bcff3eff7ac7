import { SettingsLayout } from '@/settings/index';

export default SettingsLayout;
