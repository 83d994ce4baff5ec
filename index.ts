import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appInfo } from './src/app/appInfo';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { globalSetup } from './src/app/setup';
import { registerBackgroundMessageHandler } from './src/services/handleListener';

globalSetup();
registerBackgroundMessageHandler();

AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
// Expo's native launchers and the browser build start the component registered as "main".
registerRootComponent(HeadlessCheck);
