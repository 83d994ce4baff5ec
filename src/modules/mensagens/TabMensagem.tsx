/*
 * Builds the navigation of the messages module: a stack whose first screen is a pair of bottom
 * tabs. The details route lies in the stack above the tabs, so it covers the tab bar while open.
 * `Listagem` is registered twice, as a tab and as a stack route, and each route mounts its own
 * instance.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackHeaderOptions } from '@/app/navigators/screenOptions';
import { colors, Icon } from '@/components';
import { Detalhes } from './detalhes/Detalhes';
import { Listagem } from './enviadas/Listagem';
import type { MensagensStackParamList, MensagensTabParamList } from './navigation';
import { MensagemRecebidas } from './recebidas/MensagemRecebidas';

const Stack = createNativeStackNavigator<MensagensStackParamList>();
const Tab = createBottomTabNavigator<MensagensTabParamList>();

/**
 * Binds the icon's name in a closure, because the tab bar calls `tabBarIcon` with its drawing
 * state and knows nothing of the name.
 */
function tabIcon(name: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon name={name} size={20} color={focused ? colors.primary : colors.black} />;
  };
}

function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { backgroundColor: colors.white } }}>
      <Tab.Screen
        name="MensagemRecebidasTab"
        component={MensagemRecebidas}
        options={{ tabBarLabel: 'Recebidas', tabBarIcon: tabIcon('ant-message1') }}
      />
      <Tab.Screen
        name="MensagemEnviadasTab"
        component={Listagem}
        options={{ tabBarLabel: 'Enviadas', tabBarIcon: tabIcon('send') }}
      />
    </Tab.Navigator>
  );
}

/**
 * The messages navigator: the received and sent tabs, the details of a message, and the sent
 * list by itself (opened with `portaria` from the gatehouse menu).
 */
export function TabMensagem() {
  // "Mensagens" and "MensagemEnviada" switch the stack's header off; the details screen keeps it,
  // with the look from `stackHeaderOptions` and the title from its own `navigationOptions`.
  return (
    <Stack.Navigator
      initialRouteName="Mensagens"
      screenOptions={stackHeaderOptions}
    >
      <Stack.Screen name="Mensagens" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="MensagemDetalhes" component={Detalhes} options={Detalhes.navigationOptions} />
      <Stack.Screen name="MensagemEnviada" component={Listagem} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
