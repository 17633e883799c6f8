/*
 * Declares a two-screen native stack that opens on Login, with its route names typed by
 * SinSesionParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../screens/session/Login';
import { RecuperarUsuario } from '../screens/session/RecuperarUsuario';
import type { SinSesionParamList } from '../config/parametrosRutas';

const Stack = createNativeStackNavigator<SinSesionParamList>();

/** The signed-out side: sign-in first, then password recovery. */
export function StackSinAutenticacion() {
  // The native bar is off for both routes, so a title or back button must come from the screens.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="RecuperarUsuario" component={RecuperarUsuario} />
    </Stack.Navigator>
  );
}
