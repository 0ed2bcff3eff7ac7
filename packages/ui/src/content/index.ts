export * from './types';
export { shuffle } from './shuffle';
export {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
} from './questionSets';
