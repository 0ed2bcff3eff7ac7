/*
 * Checks the tab bar against a hand-made navigator: what it draws, which events it emits and when
 * it navigates. Each test draws the bar through drawBar, finds a tab by its role and accessible
 * name, fires an event on it and looks at the mock navigation object that drawBar returned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Icon } from '../controls/Icon';
import { makeTestStore } from '../testing';
import { TabBar } from './TabBar';

/**
 * Each row holds a route name, its title, and its active and inactive icon names. The row order is
 * the route order, so index 0 is Practice and index 3 is Review.
 */
const TABS = [
  ['index', 'Practice', 'practiceActive', 'practiceInactive'],
  ['test', 'Test', 'testActive', 'testInactive'],
  ['study', 'Study', 'studyActive', 'studyInactive'],
  ['review', 'Review', 'reviewActive', 'reviewInactive'],
] as const;

/**
 * Draws the bar with the tab at focusedIndex in focus. With prevent set, every emitted event comes
 * back as already prevented, as if a listener had called preventDefault.
 */
function drawBar(focusedIndex: number, { prevent = false, bottomInset = 0 } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The params differ from route to route, so a test can tell that a press passes on those of the
  // pressed route.
  const routes = TABS.map(([name]) => ({ key: `${name}-key`, name, params: { from: name } }));
  const descriptors = Object.fromEntries(
    TABS.map(([name, title, active, inactive]) => [
      `${name}-key`,
      {
        options: {
          title,
          tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
            <Icon name={focused ? active : inactive} color={color} />
          ),
        },
      },
    ]),
  );
  // The bar reads only these three props; the cast stands for the rest of the navigator's props,
  // which are left out.
  const props = {
    state: { index: focusedIndex, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  render(
    <Provider store={makeTestStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <TabBar {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

describe('TabBar', () => {
  it('draws one tab per route, the focused one selected with its active icon and the selected colour', () => {
    drawBar(0);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Practice', 'Test', 'Study', 'Review']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    expect(screen.getByTestId('icon-practiceActive')).toBeTruthy();
    expect(screen.getByTestId('icon-reviewInactive')).toBeTruthy();
    // The style is flattened because the label gets its colour from a nested style array.
    expect(StyleSheet.flatten(screen.getByText('Practice').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Review').props.style).color).toBe('#C2C2C2');
  });

  it('navigates to an unfocused tab after a tabPress that nobody prevented', () => {
    const navigation = drawBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'review-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('review', { from: 'review' });
  });

  // Review is the tab pressed in both cases. With index 3 it is already in focus; with index 0 it
  // is not, and only the prevented event holds the navigation back.
  it.each([
    ['the focused tab', 3, false],
    ['a prevented press', 0, true],
  ])('does nothing more for %s', (_case, focused, prevent) => {
    const navigation = drawBar(focused, { prevent });
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    // The press is still announced once, even though no navigation follows.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only reports a long press', () => {
    const navigation = drawBar(0);
    // Firing longPress calls that handler alone, so no tabPress is emitted along with it.
    fireEvent(screen.getByRole('tab', { name: 'Study' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'study-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps 8 units above and the bottom inset plus 8 below', () => {
    // With an inset of 34 the padding below is 34 + 8 = 42, while the padding above stays 8
    // whatever the inset.
    drawBar(0, { bottomInset: 34 });
    const style = StyleSheet.flatten(screen.getByRole('tab', { name: 'Test' }).props.style);
    expect([style.paddingTop, style.paddingBottom]).toEqual([8, 42]);
  });
});
