// Native modules that have no JavaScript form under Jest are mocked at their boundary.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native component; under Jest it draws a plain view with the same props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Timed animations end at once under Jest: what a test sees is where an animation ends, and no
// frame of one lands after its test has finished.
{
  const { Animated } = require('react-native');
  const timing = Animated.timing;
  Animated.timing = (value, config) => timing(value, { ...config, duration: 0, delay: 0 });
}

// The notification module warns at load that Expo Go lacks push; every client of the user service
// reads the permission through it. Tests that work with permissions and tokens mock it themselves.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No push service under test');
  }),
}));
