/*
 * Draws the drawer's list of links. The entries are fixed, while their titles, row direction and
 * text alignment follow isRtl. A press navigates to the entry's route and then closes the drawer.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Text, View } from 'react-native';

import Glyph from '@/components/Glyph';
import Illustration from '@/components/Illustration';
import type { Routes } from '@/components/routes';
import Touchable from '@/components/Touchable';
import { FONT_CAPS, rowDirection, textStart, twc, type GlyphName } from '@/constants';
import { SECTIONS } from '@/screens/home/sections';
import { stringsFor, type StringKey } from '@/strings';
import type { Picture } from '@/strings/images';

/**
 * An entry should have a glyph or a picture. If it has both, the glyph is drawn.
 */
interface Entry {
  route: keyof Routes;
  title: StringKey;
  glyph?: GlyphName;
  picture?: Picture;
}

/** The wizard has no entry; only Home opens it. */
const ENTRIES: Entry[] = [
  { route: 'Home', title: 'home', glyph: 'home' },
  ...SECTIONS,
  { route: 'RoamingRates', title: 'roamingRates', glyph: 'signal' },
  { route: 'Contact', title: 'contact', glyph: 'phone' },
  { route: 'TermsOfUse', title: 'conditionOfUse', glyph: 'file-text' },
];

interface Props extends DrawerContentComponentProps {
  isRtl: boolean;
}

/**
 * Home, the sections and the last three entries make up the eight links that App.test.tsx expects
 * in this order. The route is also the React key, so it may occur only once.
 */
export default function DrawerMenu({ navigation, isRtl }: Props) {
  const t = stringsFor(isRtl);
  // The links stay rendered while the drawer is closed. They are then hidden from screen readers
  // and left out of the tab order, or the focus could land on something that can't be seen.
  const isClosed = useDrawerStatus() === 'closed';

  function open(route: keyof Routes) {
    navigation.navigate(route);
    navigation.closeDrawer();
  }

  return (
    <DrawerContentScrollView role="navigation" aria-hidden={isClosed}>
      {ENTRIES.map(({ route, title, glyph, picture }) => (
        <Touchable
          key={route}
          role="link"
          name={t[title]}
          tabIndex={isClosed ? -1 : 0}
          onPress={() => open(route)}
          style={twc('min-h-14 items-center gap-4 px-3', rowDirection(isRtl))}
        >
          <View style={twc('w-7 items-center')}>
            {glyph ? (
              <Glyph glyph={glyph} size={20} color="#0009" />
            ) : (
              <Illustration source={picture} size="h-7 w-7" />
            )}
          </View>
          <Text
            maxFontSizeMultiplier={FONT_CAPS.line}
            style={twc('flex-1 text-base text-black', textStart(isRtl))}
          >
            {t[title]}
          </Text>
        </Touchable>
      ))}
    </DrawerContentScrollView>
  );
}
