import { TabsLayout } from '@/shell/TabsLayout';

export default TabsLayout;
