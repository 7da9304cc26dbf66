/*
 * Registers the app's screens with a drawer that slides over them from the side where reading
 * starts. Each screen's content is mounted only while focused, so its local state is lost on
 * leaving. Route params survive that, because the navigator holds them and the custom router
 * carries them over to the next visit. Going back follows the order of visits.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import type { Routes } from '@/components/routes';
import FindPlan from '@/screens/find-plan/FindPlan';
import Home from '@/screens/home/Home';
import Contact from '@/screens/info/Contact';
import TermsOfUse from '@/screens/info/TermsOfUse';
import Plans from '@/screens/plans/Plans';
import RoamingAddOns from '@/screens/roaming/RoamingAddOns';
import RoamingRates from '@/screens/roaming/RoamingRates';
import SmartPhones from '@/screens/smartphones/SmartPhones';
import ValueAddedServices from '@/screens/vas/ValueAddedServices';
import { useIsRtl } from '@/store';
import { controlNames } from '@/strings';

import DrawerMenu from './DrawerMenu';
import { rememberParams } from './rememberParams';

const Drawer = createDrawerNavigator<Routes>();

/** Unmounts a screen that loses the focus, so that every visit starts afresh. */
function WhileFocused({ children }: PropsWithChildren) {
  // Null makes React unmount the content, which also runs its effect cleanups; whatever must
  // outlive a visit belongs in the store or the params.
  return useIsFocused() ? children : null;
}

/**
 * Plans starts with `refresh: true`, and under `rememberParams` that value stays until other
 * params replace it.
 */
export default function DrawerNavigation() {
  // A change of this flag moves the drawer and switches the overlay's label and the menu in one
  // render.
  const isRtl = useIsRtl();
  return (
    <Drawer.Navigator
      backBehavior="history"
      UNSTABLE_router={rememberParams}
      drawerContent={(props) => <DrawerMenu {...props} isRtl={isRtl} />}
      screenLayout={({ children }) => <WhileFocused>{children}</WhileFocused>}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: isRtl ? 'right' : 'left',
        overlayAccessibilityLabel: controlNames(isRtl).closeMenu,
      }}
    >
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="Plans" component={Plans} initialParams={{ refresh: true }} />
      <Drawer.Screen name="SmartPhones" component={SmartPhones} />
      <Drawer.Screen name="RoamingAddOns" component={RoamingAddOns} />
      <Drawer.Screen name="ValueAddedServices" component={ValueAddedServices} />
      <Drawer.Screen name="RoamingRates" component={RoamingRates} />
      <Drawer.Screen name="Contact" component={Contact} />
      <Drawer.Screen name="TermsOfUse" component={TermsOfUse} />
      <Drawer.Screen name="FindPlan" component={FindPlan} />
    </Drawer.Navigator>
  );
}
