/*
 * Copies both store links out of the settings once, at module load.
 */
import { SETTINGS } from '@/appSettings';

export const GOOGLE_PLAY_LINK = SETTINGS.googlePlayLink;
export const APP_STORE_LINK = SETTINGS.appStoreLink;
