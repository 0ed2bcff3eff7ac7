import { PracticeSummaryScreen } from '../../packages/ui/src';

export default PracticeSummaryScreen;
