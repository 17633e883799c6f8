import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DrawerParamList, RutaDrawerNombre } from '../src/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function Vacia() {
  return null;
}

/**
 * Renders screens in a drawer as the app does (each stays mounted once shown; back follows the
 * visits), beside an empty Home to move away to. Returns the navigation reference.
 */
export function montarEnDrawer(
  pantallas: Partial<Record<RutaDrawerNombre, ComponentType<any>>>,
  inicial: RutaDrawerNombre,
) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName={inicial}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Home" component={Vacia} />
        {Object.entries(pantallas).map(([nombre, componente]) => (
          <Drawer.Screen key={nombre} name={nombre as RutaDrawerNombre} component={componente} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}
