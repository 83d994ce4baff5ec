import { createDrawerNavigator } from '@react-navigation/drawer';
import { AnunciosScreens, DrawerMenuAnuncio } from '@/modules/anuncios';

export type DrawerAnuncioParamList = {
  MercadoDrawer: undefined;
};

const Drawer = createDrawerNavigator<DrawerAnuncioParamList>();

/**
 * The classified ads: the ads list is the drawer's one screen, the menu its content. The menu's
 * routes are not the drawer's, so it hands them up to the app stack.
 */
export function DrawerAnuncio() {
  return (
    <Drawer.Navigator
      initialRouteName="MercadoDrawer"
      drawerContent={(props) => <DrawerMenuAnuncio {...props} />}
      // The ads list's button that opens the drawer sits at the right end of its bar.
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="MercadoDrawer" component={AnunciosScreens.ListagemScreen} />
    </Drawer.Navigator>
  );
}
