/*
 * Serves `/onboarding` itself, as the index route within the onboarding layout.
 */
import { OnboardingWelcomeScreen } from '@/onboarding';

export default OnboardingWelcomeScreen;
