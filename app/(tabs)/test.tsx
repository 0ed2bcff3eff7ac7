import { TestScreen } from '../../packages/ui/src';

export default TestScreen;
