export { OnboardingLayout } from './OnboardingLayout';
export { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';
export { OnboardingDateScreen } from './OnboardingDateScreen';
export { BoldedText } from './BoldedText';
export { DatePicker, type DatePickerEvent, type DatePickerProps } from './DatePicker';
export { formatDate } from '../calendar';
