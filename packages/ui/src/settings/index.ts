export { SettingsLayout } from './SettingsLayout';
export { SettingsScreen } from './SettingsScreen';
export { SettingsDateScreen } from './SettingsDateScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { SettingsNavItem, type SettingsNavItemProps } from './SettingsNavItem';
export { getPrivacyPolicyHtml, type PrivacyPolicyColors } from './privacyPolicyHtml';
