import { OnboardingDateScreen } from '../../packages/ui/src';

export default OnboardingDateScreen;
