import { OnboardingLayout } from '../../packages/ui/src';

export default OnboardingLayout;
