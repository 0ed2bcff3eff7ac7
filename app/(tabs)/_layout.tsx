import { TabsLayout } from '../../packages/ui/src';

export default TabsLayout;
