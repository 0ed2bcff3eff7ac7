// The screens' barrel: every screen and layout that a route file draws.
export { RootLayout } from './shell/RootLayout';
export { RootLayoutNav } from './shell/RootLayoutNav';
export { TabsLayout } from './shell/TabsLayout';
export * from './home';
export * from './results';
export * from './questions';
export * from './onboarding';
export * from './settings/index';
export * from './prompts';
