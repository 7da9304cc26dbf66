/*
 * Puts the drawer into a native stack with a single headerless screen, inside the container that
 * holds the navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { clipped } from '@/platform/clipped';

import DrawerNavigation from './DrawerNavigation';

const Stack = createNativeStackNavigator<{ Main: undefined }>();

function StackNavigation() {
  // Clipped, or the closed drawer would widen the web page.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: clipped }}>
      <Stack.Screen name="Main" component={DrawerNavigation} />
    </Stack.Navigator>
  );
}

/**
 * With `documentTitle` disabled, moving between screens leaves the web page's title alone.
 */
export default function Navigation() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <StackNavigation />
    </NavigationContainer>
  );
}
