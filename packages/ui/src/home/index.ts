export { PracticeScreen } from './PracticeScreen';
export { TestScreen } from './TestScreen';
export { StudyScreen } from './StudyScreen';
export { StudyLinkLayout } from './StudyLinkLayout';
export { StudyLinkHeader } from './StudyLinkHeader';
export { StudyLinkScreen } from './StudyLinkScreen';
export { CategoryCarousel } from './CategoryCarousel';
export { getDaysUntilTest, getDaysUntilTestText } from './countdown';
export { useStudyLinkSearchParams } from './useStudyLinkSearchParams';
