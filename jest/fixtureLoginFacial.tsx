/*
 * Mounts the real face sign-in screen between two empty neighbour screens, so a test can tell
 * where it navigates without running those screens. The session context is a fixed value of mocks:
 * `signIn` resolves as the test chose, and no login state ever changes in response. The returned
 * object joins the render queries with the navigation reference and the `signIn` mock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SinSesionParamList } from '../src/config/parametrosRutas';
import { LoginFacial } from '../src/screens/session/LoginFacial';
import { AuthContext, type AuthContextValue } from '../src/hooks/sesion/AuthContext';
import { initialLoginState } from '../src/services/session/auth/loginReducer';

const Stack = createNativeStackNavigator<SinSesionParamList>();

const Login = () => <View testID="pantalla-login" />;
const SeleccionarLogin = () => <View testID="pantalla-seleccionar" />;

/**
 * Shows the face sign-in in a signed-out stack as a navigator would hold it, under a session
 * context whose `signIn` answers as given. With `desdeLogin` it was opened from `Login`, so
 * there is a way back.
 */
export function montarLoginFacial({
  signIn = async () => true,
  desdeLogin = false,
}: { signIn?: () => Promise<boolean>; desdeLogin?: boolean } = {}) {
  const navegacion = createNavigationContainerRef<SinSesionParamList>();
  // Built once per mount; `jest.fn(signIn)` keeps the given answer while recording the calls.
  const value: AuthContextValue = {
    signIn: jest.fn(signIn),
    signOut: jest.fn(),
    loginState: initialLoginState,
    dispatch: jest.fn(),
  };
  const vista = render(
    <AuthContext.Provider value={value}>
      <NavigationContainer ref={navegacion}>
        <Stack.Navigator
          initialRouteName={desdeLogin ? 'Login' : 'LoginFacial'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SeleccionarLogin" component={SeleccionarLogin} />
          <Stack.Screen name="LoginFacial" component={LoginFacial} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The reference can navigate only once the container has mounted, hence after `render`. The
  // stack is then Login, LoginFacial; without `desdeLogin` it holds LoginFacial alone.
  if (desdeLogin) act(() => navegacion.navigate('LoginFacial'));
  return {
    ...vista,
    navegacion,
    signIn: value.signIn as jest.Mock,
    // Read at each call, so it follows later navigation.
    rutaActual: () => navegacion.getCurrentRoute()?.name,
  };
}
