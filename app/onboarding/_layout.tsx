/*
 * Wraps each route in the `onboarding` folder, so it stays mounted while they change.
 */
import { OnboardingLayout } from '@/onboarding';

export default OnboardingLayout;
