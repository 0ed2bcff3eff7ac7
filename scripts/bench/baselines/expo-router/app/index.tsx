/*
 * Shows the shared toggle screen, its state local, at the root route.
 */
import { ToggleScreen } from '../../ToggleScreen';

export default function Index() {
  return <ToggleScreen />;
}
