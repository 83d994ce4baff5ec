// The error reporter installs the handlers for uncaught errors as it loads, before the set-up.
import '@/services/crashReporting';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppToast } from '@/components/AppToast';
import { GlobalLoadingProvider } from '@/components/GlobalLoading';
import { theme } from '@/components/theme';
import { AlertHost } from '@/platform/alert';
import { NotificationManager } from '@/services/NotificationManager';
import { useNotification } from '@/services/useNotification';
import { appInfo } from './appInfo';
import { handleDynamicLink, linking, onDynamicLink } from './linking';
import { NavigationService } from './navigationService';
import { PagesModule } from './PagesModule';
import { RootView } from './RootView';
import { store } from './store';
import { useLogStateNavigation } from './useLogStateNavigation';

/**
 * Taken from the parameter of onRef itself, so a change to that signature reaches keepContainer
 * without a second edit here.
 */
type Container = Parameters<typeof NavigationService.onRef>[0];
/**
 * Kept outside App so that its identity never changes: React detaches and reattaches a ref
 * callback that differs between renders, which would call onRef again on each render of App.
 */
const keepContainer = (container: Container) => NavigationService.onRef(container);
// The browser tab keeps the app's name rather than each route's.
const documentTitle = { formatter: () => appInfo.displayName };

/** The root component: the providers, from the outside in, around the root stack. */
export default function App() {
  // App renders the providers itself, so hooks called here run outside them; one that reads the
  // store, theme or navigation context belongs in a component further down.
  const { handleLogStateChange } = useLogStateNavigation();
  useNotification();
  // Subscribes once per mount; what onDynamicLink returns becomes the effect's cleanup, so keep
  // the arrow's implicit return.
  useEffect(() => onDynamicLink(handleDynamicLink), []);

  // The store is outermost, within reach of everything below. The notification, alert and toast
  // components are siblings of PagesModule, so changing screens inside it does not unmount them.
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={keepContainer}
        linking={linking}
        onStateChange={handleLogStateChange}
        documentTitle={documentTitle}
      >
        <PaperProvider theme={theme}>
          <GlobalLoadingProvider>
            <SafeAreaProvider>
              <RootView>
                <NotificationManager />
                <AlertHost />
                <PagesModule />
                <AppToast />
              </RootView>
            </SafeAreaProvider>
          </GlobalLoadingProvider>
        </PaperProvider>
      </NavigationContainer>
    </Provider>
  );
}
