import './app/shell/startup/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/shell/composition/App';
import { appManifest } from './app/shell/startup/appManifest';
import { initialize } from './app/shell/composition/startup/initialize';

initialize();
// The Expo shell starts the component it registers; the manifest name serves hosts that start "LXMobile".
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
