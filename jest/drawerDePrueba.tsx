import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { DrawerParamList, RutaDrawerNombre } from '../src/config/parametrosRutas';

const Drawer = createDrawerNavigator<DrawerParamList>();

function Vacia() {
  return null;
}

/**
 * Renders screens in a drawer as the app does (each stays mounted once shown; back follows the
 * visits), beside an empty Home to move away to, under the navigation reference `ref`.
 * `initialParams` go to the `inicial` route.
 */
export function dibujarEnDrawer(
  pantallas: Record<string, ComponentType<any>>,
  inicial: string,
  ref: NavigationContainerRefWithCurrent<any>,
  initialParams?: object,
) {
  return render(
    <PaperProvider>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          initialRouteName={inicial as RutaDrawerNombre}
          backBehavior="history"
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="Home" component={Vacia} />
          {Object.entries(pantallas).map(([nombre, componente]) => (
            <Drawer.Screen
              key={nombre}
              name={nombre as RutaDrawerNombre}
              component={componente}
              initialParams={nombre === inicial ? (initialParams as never) : undefined}
            />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}
