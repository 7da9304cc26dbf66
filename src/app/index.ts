import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appInfo } from './appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);
// The generated native projects and the web page start the component named "main".
registerRootComponent(App);
