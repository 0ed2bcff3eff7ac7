// The app's entry, started the platform's way.
import { startApp } from '@/platform/startApp';

startApp();
