/*
 * Serves `/onboarding/test-date`; the file name sets the path, so renaming it breaks links.
 */
import { OnboardingDateScreen } from '@/onboarding';

export default OnboardingDateScreen;
