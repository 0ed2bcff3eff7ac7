import { PracticeScreen } from '../../packages/ui/src';

export default PracticeScreen;
