import { PrivacyPolicyScreen } from '../../packages/ui/src';

export default PrivacyPolicyScreen;
