import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors, FONT_REGULAR } from '@/components';
import type { ScreenComponent } from '@/app/navigators/types';
import { Apresentacao } from './apresentacao';
import { ConfirmarSMS, EnviarSMS, QueroTestar, Tutorial } from './index';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The header shared by every screen of the signed-out stack. */
const screenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white,
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  gestureEnabled: true,
};

const optionsOf = (screen: ScreenComponent) => screen.navigationOptions as NativeStackNavigationOptions | undefined;

/** Everything a resident who is not signed in can reach, starting at the welcome screen. */
export function Routes() {
  return (
    <Stack.Navigator initialRouteName="Apresentacao" screenOptions={screenOptions}>
      <Stack.Screen name="Apresentacao" component={Apresentacao} options={optionsOf(Apresentacao)} />
      <Stack.Screen name="EnviarSMS" component={EnviarSMS} options={optionsOf(EnviarSMS)} />
      <Stack.Screen name="ConfirmarSMS" component={ConfirmarSMS} options={optionsOf(ConfirmarSMS)} />
      <Stack.Screen name="Tutorial" component={Tutorial} options={optionsOf(Tutorial)} />
      <Stack.Screen name="QueroTestar" component={QueroTestar} options={optionsOf(QueroTestar)} />
    </Stack.Navigator>
  );
}
