import { createDrawerNavigator } from '@react-navigation/drawer';

import { Home } from '../screens/home/Home';

const Drawer = createDrawerNavigator();

/** The signed-in side. */
export function PageFrond() {
  return (
    <Drawer.Navigator initialRouteName="Home" backBehavior="history">
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
