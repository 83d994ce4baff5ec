/*
 * Builds a tab bar with two partner screens, which opens as one route of the signed-in stack. Its
 * tabs take no parameters and, unlike the main tab bar, pass no counter to their icons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ParceirosScreens } from '@/modules/parceiros';
import { tabBarOptions, tabIcon } from './tabIcon';

export type TabDeliveryParamList = {
  ListagemDeliveryTab: undefined;
  HistoricoPedidosTab: undefined;
};

const Tab = createBottomTabNavigator<TabDeliveryParamList>();

/** The delivery tab bar: the partners that deliver, and the resident's orders. */
export function TabDelivery() {
  return (
    <Tab.Navigator initialRouteName="ListagemDeliveryTab" screenOptions={tabBarOptions}>
      <Tab.Screen
        name="ListagemDeliveryTab"
        component={ParceirosScreens.ListagemDeliveryScreen}
        options={{ title: 'Empresas', tabBarLabel: 'Empresas', tabBarIcon: tabIcon('ant-home') }}
      />
      <Tab.Screen
        name="HistoricoPedidosTab"
        component={ParceirosScreens.HistoricoPedidosScreen}
        options={{ title: 'Pedidos', tabBarLabel: 'Pedidos', tabBarIcon: tabIcon('ant-profile') }}
      />
    </Tab.Navigator>
  );
}

// Attached to the function because the stack reads header options from the component; without it
// the header would show the route name "TabDelivery".
TabDelivery.navigationOptions = { title: 'Delivery' };
