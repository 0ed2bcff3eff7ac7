/*
 * Serves `/settings/privacy-policy` within the settings layout; on the web the policy appears in
 * an iframe.
 */
import { PrivacyPolicyScreen } from '@/settings';

export default PrivacyPolicyScreen;
