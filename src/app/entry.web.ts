// What Expo's runtime installs before anything else, here in the first bundle: the loader of the
// later bundles and the capture of this bundle's address, which only this script's own run sees.
import 'expo/src/winter';
import 'expo/src/async-require/index';
import { beginFirstStartup } from './carregando/firstStartup';
import { untilLoaded } from './untilLoaded';

// The browser's first bundle holds the start-up sequence alone, which begins at once: its reads of
// the device's storage are done before React, the component library and the app have been
// fetched and evaluated, so that the start-up screen's wait runs while they load. The page has
// drawn the start-up picture already.
void beginFirstStartup().catch(() => undefined);

// While the rest cannot be fetched (no connection), the page's start-up picture stays.
void untilLoaded(() => import('./registerBoot'));
