/*
 * Fixed data for the four quiz categories, each tying a display name to its sub-categories by
 * record id.
 */
import type { Category } from '@/content/types';

/**
 * Order matters twice: the content tests compare the categories in this sequence, and each id list
 * runs from Easy to Hardest.
 */
export const CATEGORIES: Category[] = [
  {
    name: 'Rules of the Road',
    subCategoryIds: ['recXtJeqCuXNRjeWi', 'rec4oT8gPZrepaBL3', 'recAk2U7rERy9nmud', 'reckSCY9Ju5VQRN5E'],
    id: 'reclrQdzPT9UPPFJb',
  },
  {
    name: 'Road Signs',
    subCategoryIds: ['rece2yQyPY4cZdXKF', 'recdsTUZoFo5RLRSE', 'recNKn2gX0tZnh17s', 'reclnVDeXg38nPKQo'],
    id: 'recnhqCUXaUWCI65c',
  },
  {
    name: 'Driving & Parking',
    subCategoryIds: ['recnhltn8gqhsRtXS', 'rec2LNmqZIL99cPbx', 'rec0bOD86oT5agi9S', 'recIW6FbZfxTNFNqD'],
    id: 'recBeLHOJuRwup9AQ',
  },
  {
    name: 'Emergencies & Safety',
    subCategoryIds: ['recpE08l3kmbNvFNw', 'rechWGTDbZ4I0wUGW', 'recpK2zayHhUoXHaC', 'recxhBycO9Hy3j8hZ'],
    id: 'rectAbIjYjehXSx85',
  },
];
