/*
 * Builds the stack for the signed-out part of the app and fetches its screens apart from the
 * welcome screen. Routes starts the fetch shortly after mounting, and a route opened earlier
 * starts or joins the same one through loadSignInScreens. The result is kept in module state:
 * loading is the shared promise and loaded the finished set, which later routes read
 * synchronously. Until it is there, a route draws nothing under an empty title.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { optionsOf, stackHeaderOptions } from '@/app/navigators/screenOptions';
import type { ScreenComponent } from '@/app/navigators/types';
import { Apresentacao } from './apresentacao';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type SignInScreen = 'EnviarSMS' | 'ConfirmarSMS' | 'Tutorial' | 'QueroTestar';
/**
 * KeyboardArea travels with the screens, so a route has its wrapper as soon as it has its screen.
 */
type SignInScreens = Record<SignInScreen, ScreenComponent> & { KeyboardArea: ComponentType<{ children: ReactNode }> };

// The welcome screen comes with the stack; the other screens (and the form kit they draw with)
// are fetched once it is shown, so the first screen waits for none of them.
let loaded: SignInScreens | null = null;
/**
 * Kept after success too, so later calls get the same promise; only a failure resets it.
 */
let loading: Promise<SignInScreens> | null = null;

const RETRY_MS = 2000;

function loadSignInScreens(): Promise<SignInScreens> {
  // Both imports must succeed: if one fails, the whole set counts as not loaded.
  loading ??= Promise.all([import('./index'), import('@/app/KeyboardArea')]).then(
    ([screens, { KeyboardArea }]) => {
      loaded = { ...(screens as unknown as SignInScreens), KeyboardArea };
      return loaded;
    },
    (error) => {
      // no connection: the next call fetches again
      loading = null;
      // Thrown again so that callers see the failure: an open route schedules a retry, the preload
      // ignores it.
      throw error;
    },
  );
  return loading;
}

const PRELOAD_DELAY_MS = 1000;

interface OptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/**
 * Accepts a plain object or a function of the route; a screen with neither gets an empty object.
 */
function resolveOptions(screen: ScreenComponent, args: OptionsArgs): NativeStackNavigationOptions {
  const options = screen.navigationOptions;
  return (typeof options === 'function' ? options(args) : options) ?? {};
}

/** The route of a sign-in screen: its own header options, and its component once fetched. */
function signInRoute(name: SignInScreen) {
  function SignInRoute(props: { navigation: { setOptions(o: object): void }; route: RouteProp<ParamListBase> }) {
    // Starts with the finished set if there is one, so the screen is drawn on the first render
    // without a blank step.
    const [screens, setScreens] = useState(loaded);
    const { navigation, route } = props;
    useEffect(() => {
      if (screens) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const load = () =>
        loadSignInScreens().then(
          (all) => {
            // The fetch cannot be cancelled, so a route that has gone must not touch its header or
            // state.
            if (!mounted) return;
            // The options were resolved while loaded was still null and gave an empty title, so
            // the real ones are set here.
            navigation.setOptions(resolveOptions(all[name], { route, navigation }));
            setScreens(all);
          },
          () => {
            if (mounted) retry = setTimeout(load, RETRY_MS);
          },
        );
      void load();
      return () => {
        mounted = false;
        // Stops a waiting retry; a fetch under way still finishes and fills loaded for the next
        // route.
        clearTimeout(retry);
      };
    }, [screens, navigation, route]);
    if (!screens) return null;
    const Screen = screens[name] as ComponentType<typeof props>;
    return (
      <screens.KeyboardArea>
        <Screen {...props} />
      </screens.KeyboardArea>
    );
  }
  SignInRoute.displayName = name;
  const options = (args: OptionsArgs): NativeStackNavigationOptions =>
    loaded ? resolveOptions(loaded[name], args) : { title: '' };
  return { component: SignInRoute as unknown as ComponentType, options };
}

/**
 * Built once at module level: a new component type on each render of Routes would remount the
 * screen and lose its state.
 */
const enviarSMS = signInRoute('EnviarSMS');
const confirmarSMS = signInRoute('ConfirmarSMS');
const tutorial = signInRoute('Tutorial');
const queroTestar = signInRoute('QueroTestar');

/** Everything a resident who is not signed in can reach, starting at the welcome screen. */
export function Routes() {
  useEffect(() => {
    // A failed preload is dropped quietly, because a route that needs the screens fetches them
    // itself.
    const timer = setTimeout(() => void loadSignInScreens().catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator initialRouteName="Apresentacao" screenOptions={{ ...stackHeaderOptions, gestureEnabled: true }}>
      <Stack.Screen name="Apresentacao" component={Apresentacao} options={optionsOf(Apresentacao)} />
      <Stack.Screen name="EnviarSMS" component={enviarSMS.component} options={enviarSMS.options} />
      <Stack.Screen name="ConfirmarSMS" component={confirmarSMS.component} options={confirmarSMS.options} />
      <Stack.Screen name="Tutorial" component={tutorial.component} options={tutorial.options} />
      <Stack.Screen name="QueroTestar" component={queroTestar.component} options={queroTestar.options} />
    </Stack.Navigator>
  );
}
