import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { optionsOf, stackHeaderOptions } from '@/app/navigators/screenOptions';
import { Apresentacao } from './apresentacao';
import { ConfirmarSMS, EnviarSMS, QueroTestar, Tutorial } from './index';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Everything a resident who is not signed in can reach, starting at the welcome screen. */
export function Routes() {
  return (
    <Stack.Navigator initialRouteName="Apresentacao" screenOptions={{ ...stackHeaderOptions, gestureEnabled: true }}>
      <Stack.Screen name="Apresentacao" component={Apresentacao} options={optionsOf(Apresentacao)} />
      <Stack.Screen name="EnviarSMS" component={EnviarSMS} options={optionsOf(EnviarSMS)} />
      <Stack.Screen name="ConfirmarSMS" component={ConfirmarSMS} options={optionsOf(ConfirmarSMS)} />
      <Stack.Screen name="Tutorial" component={Tutorial} options={optionsOf(Tutorial)} />
      <Stack.Screen name="QueroTestar" component={QueroTestar} options={optionsOf(QueroTestar)} />
    </Stack.Navigator>
  );
}
