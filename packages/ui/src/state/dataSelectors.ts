// What screens read of the content and configuration. Each gives a value kept in the slice or a
// primitive, so none needs remembering between calls.
import type { RootState } from './store';

/** The configuration, absent until the content is loaded. */
export const selectConfig = (state: RootState) => state.data.config;

export const selectSubCategories = (state: RootState) => state.data.subCategories;

/** The name of the test, empty until the content is loaded. */
export const selectTestName = (state: RootState) => state.data.config?.testName ?? '';

/** The time limit of a mock test in minutes; 0 when none is configured. */
export const selectTestDuration = (state: RootState) => state.data.config?.testDuration ?? 0;

/** The brand colours of the configuration, if it names any. */
export const selectBrandTheme = (state: RootState) => state.data.config?.theme;

/**
 * The app's store page on Google Play; empty when the stored content, of an older edition, had
 * no store links.
 */
export const selectAndroidStoreLink = (state: RootState) => state.data.appStoreLink?.android ?? '';

/** The app version the stored content was loaded by. */
export const selectAppVersion = (state: RootState) => state.data.appVersion;
