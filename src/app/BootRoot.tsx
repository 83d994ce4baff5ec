import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beginFirstStartup } from './carregando/firstStartup';
import { SplashView } from './carregando/SplashView';
import { untilLoaded } from './untilLoaded';

type RootProps = { isHeadless?: boolean };
type RootModule = { Root: ComponentType<RootProps> };

/** While the app's code cannot be fetched (no connection), the start-up picture stays. */
const loadRoot = (): Promise<RootModule> => untilLoaded(() => import('./AppRoot'));

// The start-up sequence has begun in the first bundle, before this one arrived: this takes that
// same run. The app's code is asked for once it has ended, so that its evaluation does not hold
// the sequence back.
const startup = beginFirstStartup().catch(() => undefined);
const rootModule = startup.then(loadRoot);
let loadedRoot: ComponentType<RootProps> | null = null;
void rootModule.then((m) => {
  loadedRoot = m.Root;
});

/**
 * The root component of the browser build. Its bundle holds little more than the start-up
 * picture, which it draws at once; the rest of the app (providers, navigation, state, the
 * control kit) comes in a bundle of its own and takes over as soon as it has arrived.
 */
export function BootRoot(props: RootProps) {
  const [Root, setRoot] = useState(() => loadedRoot);
  useEffect(() => {
    if (Root) return;
    let mounted = true;
    void rootModule.then((m) => {
      if (mounted) setRoot(() => m.Root);
    });
    return () => {
      mounted = false;
    };
  }, [Root]);
  if (Root) return <Root {...props} />;
  return (
    <SafeAreaProvider>
      <SplashView />
    </SafeAreaProvider>
  );
}
