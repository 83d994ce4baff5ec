/*
 * Builds the main tab bar and feeds two counters from the home slice into its icons. A change in
 * the store renders the bar again with new icons, so badges need no action from the screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '@/app/store';
import { Home } from '@/modules/home';
import { Perfil } from '@/modules/perfil';
import { DrawerAnuncio } from './DrawerAnuncio';
import { tabBarOptions, tabIcon } from './tabIcon';

export type TabPrincipalParamList = {
  HomeTab: undefined;
  AnunciosTab: undefined;
  PerfilTab: undefined;
};

const Tab = createBottomTabNavigator<TabPrincipalParamList>();

/** The bottom tab bar of the route "Principal": home, classified ads and profile. */
export function TabPrincipal() {
  // Each counter is selected on its own, so other changes in the home slice give no reason to
  // render the bar again.
  const novoAnuncio = useAppSelector((state) => state.home.novoAnuncio);
  const novoPerfil = useAppSelector((state) => state.home.novoPerfil);
  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={tabBarOptions}>
      <Tab.Screen
        name="HomeTab"
        component={Home}
        options={{ tabBarLabel: 'Inicio', tabBarIcon: tabIcon('ant-home') }}
      />
      <Tab.Screen
        name="AnunciosTab"
        component={DrawerAnuncio}
        options={{ tabBarLabel: 'Anúncios', tabBarIcon: tabIcon('entypo-shop', novoAnuncio) }}
      />
      <Tab.Screen
        name="PerfilTab"
        component={Perfil}
        options={{ tabBarLabel: 'Perfil', tabBarIcon: tabIcon('mdi-account-circle', novoPerfil) }}
      />
    </Tab.Navigator>
  );
}

// Keeps the surrounding stack from drawing its own header, titled "Principal", above every tab.
TabPrincipal.navigationOptions = { headerShown: false };
