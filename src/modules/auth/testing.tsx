import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { theme, Typography } from '@/components';
import { AlertHost } from '@/platform/alert';
import { ConfirmarSMS } from './confirmarSMS/ConfirmarSMS';
import { EnviarSMS } from './enviarSMS/EnviarSMS';
import { QueroTestar } from './queroTestar/QueroTestar';
import { Tutorial } from './tutorial/Tutorial';
import type { AuthStackParamList } from './types';

/**
 * Given up front because the safe area provider draws its children only once it has measurements,
 * and a test has no native side to supply them.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that only names itself, standing for the screens outside the sign-in. */
function Destino({ route }: { route: { name: string } }) {
  // One template string makes one text node, so a test can look for 'Tela Carregando' as a whole.
  return <Typography>{`Tela ${route.name}`}</Typography>;
}

/**
 * Adds the destination reached after a successful sign-in, so tests can see that it was opened.
 */
type TestRoutes = AuthStackParamList & { Carregando: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();

/** The test stack's container, for what the native header would do (going back). */
export const signInNavigation = createNavigationContainerRef<TestRoutes>();

/**
 * ConfirmarSMS is not a starting point: it works with the phone passed in its route params, so
 * tests reach it through EnviarSMS.
 */
type Inicio = 'Apresentacao' | 'EnviarSMS' | 'Tutorial' | 'QueroTestar';

/** The sign-in screens in a stack that starts at `inicio`, with the alert and toast hosts. */
export function renderSignIn(inicio: Inicio) {
  return render(
    <PaperProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={signInNavigation}>
          <Stack.Navigator initialRouteName={inicio}>
            <Stack.Screen name="Apresentacao" component={Destino} />
            <Stack.Screen name="EnviarSMS" component={EnviarSMS} options={EnviarSMS.navigationOptions} />
            <Stack.Screen name="ConfirmarSMS" component={ConfirmarSMS} options={ConfirmarSMS.navigationOptions} />
            <Stack.Screen name="Tutorial" component={Tutorial} options={Tutorial.navigationOptions} />
            <Stack.Screen name="QueroTestar" component={QueroTestar} options={QueroTestar.navigationOptions} />
            <Stack.Screen name="Carregando" component={Destino} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
        <Toast />
      </SafeAreaProvider>
    </PaperProvider>,
  );
}
