export { RootLayout } from './RootLayout';
export { TabsLayout } from './TabsLayout';
