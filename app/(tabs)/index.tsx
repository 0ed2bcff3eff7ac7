/*
 * Serves `/`, since the group folder `(tabs)` is left out of the path.
 */
import { PracticeScreen } from '@/home';

export default PracticeScreen;
