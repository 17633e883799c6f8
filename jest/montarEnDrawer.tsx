import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

const Drawer = createDrawerNavigator();
export const refDrawer = createNavigationContainerRef<Record<string, undefined>>();

function Otra() {
  return null;
}

/**
 * A screen as the drawer shows it, beside a second route ("Home") to move the focus to, and any
 * `otras` routes the screen leads to; `initialParams` are the screen's route parameters.
 */
export function montarEnDrawer(
  ruta: string,
  Pantalla: ComponentType<any>,
  otras: Record<string, ComponentType<any>> = {},
  initialParams?: object,
) {
  return render(
    <PaperProvider>
      <NavigationContainer ref={refDrawer}>
        <Drawer.Navigator
          initialRouteName={ruta}
          backBehavior="history"
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name={ruta} component={Pantalla} initialParams={initialParams} />
          <Drawer.Screen name="Home" component={Otra} />
          {Object.entries(otras).map(([nombre, componente]) => (
            <Drawer.Screen key={nombre} name={nombre} component={componente} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

/** Moves to a route and lets its focus effects run. */
export const irA = (ruta: string) => act(() => refDrawer.navigate(ruta));

/** Moves to a route with new parameters (a notification tapped while the screen is shown). */
export const irConParametros = (ruta: string, params: object) =>
  act(() => (refDrawer as unknown as { navigate(r: string, p: object): void }).navigate(ruta, params));
