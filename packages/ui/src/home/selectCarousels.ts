import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../state/store';

/** One carousel per category, its cards in the order of the sub-category list. */
export const selectCarousels = createSelector(
  [(state: RootState) => state.data.categories, (state: RootState) => state.data.subCategories],
  (categories, subCategories) =>
    categories.map((category) => ({
      id: category.id,
      title: category.name,
      subCategories: subCategories.filter((subCategory) => category.subCategoryIds.includes(subCategory.id)),
    })),
);
