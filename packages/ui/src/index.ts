// The screens' barrel: every screen and layout that a route file draws.
export { RootLayout } from './shell/RootLayout';
export { RootLayoutNav } from './shell/RootLayoutNav';
export { TabsLayout } from './shell/TabsLayout';
export { PracticeScreen } from './home/PracticeScreen';
export * from './questions';
export * from './onboarding';
export * from './settings';
export * from './prompts';
