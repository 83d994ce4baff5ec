import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appInfo } from './appInfo';
import { BootRoot } from './BootRoot';

AppRegistry.registerComponent(appInfo.name, () => BootRoot);
// The browser build starts the component registered as "main".
registerRootComponent(BootRoot);
