import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appInfo } from './appInfo';
import { Root } from './AppRoot';

AppRegistry.registerComponent(appInfo.name, () => Root);
// Expo's native launchers start the component registered as "main".
registerRootComponent(Root);
