import { PrivacyPolicyScreen } from '../../packages/ui/src/settings/index';

export default PrivacyPolicyScreen;
