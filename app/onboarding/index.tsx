import { OnboardingWelcomeScreen } from '../../packages/ui/src';

export default OnboardingWelcomeScreen;
