import { TestSummaryScreen } from '../../packages/ui/src';

export default TestSummaryScreen;
