/*
 * Draws the root navigator with three header-less routes; Carregando comes first and, once its
 * sequence has ended, resets this navigator to hold one of the two stacks alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { ModalQrCodeContextProvider } from '@/components/modalQrCode';
import { Carregando } from './carregando/Carregando';
import { AppModule, AuthModule } from './stacks';

/**
 * The start-up hand-over and the link handling name these routes as plain strings, so a key
 * renamed here must be renamed there too.
 */
export type RootStackParamList = {
  Carregando: undefined;
  AuthModule: undefined;
  AppModule: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the start-up screen, then the signed-out or the signed-in stack. */
export function PagesModule() {
  return (
    <ModalQrCodeContextProvider>
      <Stack.Navigator
        initialRouteName="Carregando"
        screenOptions={{
          headerShown: false,
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          animation: Platform.OS === 'android' ? 'fade' : 'default',
        }}
      >
        <Stack.Screen name="Carregando" component={Carregando} />
        <Stack.Screen name="AuthModule" component={AuthModule} />
        <Stack.Screen name="AppModule" component={AppModule} />
      </Stack.Navigator>
    </ModalQrCodeContextProvider>
  );
}
