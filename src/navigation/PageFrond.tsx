/*
 * Turns the route table into the drawer navigator of the signed-in side, giving one set of options
 * to Home and another to the remaining routes. RUTAS_DRAWER supplies names, components and order,
 * so a new route is added there, while DrawerContent draws the menu itself.
 */
import {
  DrawerToggleButton,
  createDrawerNavigator,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';

import { Image, StyleSheet } from 'react-native';

import { DrawerContent } from './menu/DrawerContent';
import { RUTAS_DRAWER } from './rutasDrawer';
import { imagenDe } from '../config/imagenes';
import type { DrawerParamList } from '../config/parametrosRutas';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Only the hub opens the menu: by its header button or an edge swipe.
const opcionesHome: DrawerNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { height: 80, backgroundColor: '#000000' },
  headerTintColor: '#fff',
  swipeEnabled: true,
  headerLeft: ({ tintColor }) => (
    <DrawerToggleButton tintColor={tintColor} testID="home-menu" accessibilityLabel="Abrir menú" />
  ),
  headerRight: () => (
    <Image
      testID="home-logo"
      source={imagenDe('logovelquistaorbelinizquierda.png')}
      style={styles.logo}
      resizeMode="contain"
    />
  ),
};

/**
 * The other screens draw their own header, so a bar from the navigator would stand above it as a
 * second one.
 */
const opcionesResto: DrawerNavigationOptions = { headerShown: false, swipeEnabled: false };

/** The signed-in side: every signed-in route behind the side menu. */
export function PageFrond() {
  // "history" makes back follow the order of visits, and lazy delays building a screen until its
  // first visit.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ lazy: true }}
    >
      {RUTAS_DRAWER.map(({ name, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'Home' ? opcionesHome : opcionesResto}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, maxWidth: 150, height: 50, marginRight: 20 },
});
