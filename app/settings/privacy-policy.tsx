import { PrivacyPolicyScreen } from '@/settings/index';

export default PrivacyPolicyScreen;
