/*
 * Renders the button in an app of two routes and checks its icon's size and tint, then presses it
 * by its accessible name and expects the router to stand on the settings route.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeTestStore, renderRoute } from '../testing';
import { SettingsIconButton } from './SettingsIconButton';

describe('SettingsIconButton', () => {
  it('is a button named "Settings" that opens the settings page', () => {
    const view = renderRoute(
      { index: () => <SettingsIconButton />, settings: () => <Text>Settings page</Text> },
      makeTestStore(),
    );
    expect(screen.getByTestId('icon-settings')).toHaveStyle({ width: 20, tintColor: '#FFFFFF' });

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(view.getPathname()).toBe('/settings');
  });
});
