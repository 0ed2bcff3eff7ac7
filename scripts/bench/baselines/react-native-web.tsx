// The toggle screen in react-native-web alone, without a router or any Expo module.
import { AppRegistry } from 'react-native';

import { ToggleScreen } from './ToggleScreen';

AppRegistry.registerComponent('baseline', () => ToggleScreen);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
