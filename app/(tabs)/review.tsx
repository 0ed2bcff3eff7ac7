import { ReviewScreen } from '../../packages/ui/src';

export default ReviewScreen;
