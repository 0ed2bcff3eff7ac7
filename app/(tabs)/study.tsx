/*
 * Serves `/study` as a tab; expo-router renders whatever component is the default export here.
 */
import { StudyScreen } from '@/home';

export default StudyScreen;
