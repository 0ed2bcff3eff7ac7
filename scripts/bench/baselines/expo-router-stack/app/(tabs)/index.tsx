/*
 * Draws the shared toggle view from the Redux store: a press dispatches toggled, and the
 * selector's new value redraws it.
 */
import { useDispatch, useSelector } from 'react-redux';

import { ToggleView } from '../../../ToggleScreen';
import { toggled, type State } from '../../store';

export default function Index() {
  const chosen = useSelector((state: State) => state.toggle.chosen);
  const dispatch = useDispatch();
  return <ToggleView chosen={chosen} onPress={() => dispatch(toggled())} />;
}
