import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Part = 'screen' | 'content' | 'action';

/**
 * Whether an action drawn after a screen's content still fits on the screen with it. Each part is
 * measured on its own, so moving the action out of the scrolling content (to keep it in view)
 * changes none of the heights the answer rests on.
 */
export function useKeepInView() {
  const [heights, setHeights] = useState<Record<Part, number>>({ screen: 0, content: 0, action: 0 });
  const measure = (part: Part) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[part] === height ? current : { ...current, [part]: height }));
  };
  return {
    // Until the screen is measured the action stays where the layout puts it.
    fits: heights.screen === 0 || heights.content + heights.action <= heights.screen,
    onScreenLayout: measure('screen'),
    onContentLayout: measure('content'),
    onActionLayout: measure('action'),
  };
}
