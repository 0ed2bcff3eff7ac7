import { createSelector } from '@reduxjs/toolkit';

import { SETTINGS } from '../appSettings';
import type { RootState } from './store';

/**
 * The study-guide chapters with the addresses of the running build's settings. The content is
 * stored once per app version, but an address setting can change without one (a moved service,
 * a new handbook host), so the chapter addresses are read from the settings, in chapter order;
 * a link beyond the configured chapters keeps the address the content gave it.
 */
export const selectStudyLinks = createSelector([(state: RootState) => state.data.studyLinks], (links) =>
  links.map((link, index) => ({ ...link, url: SETTINGS.studyLinkUrls[index] ?? link.url })),
);
