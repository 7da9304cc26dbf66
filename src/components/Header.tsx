/*
 * Draws the bar at the top of a screen: menu or back, the logo as a way home, and the language
 * button. The route's name decides the first of these, and the store's direction flag mirrors the
 * row and picks the texts. The language button dispatches to the store, and the header follows
 * when the flag changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { DEVICE_COLORS, FONT_CAPS, twc } from '@/constants';
import { useAppDispatch, useIsRtl } from '@/store';
import { getRtlAction } from '@/store/rtlSlice';
import { controlNames, stringsFor } from '@/strings';
import { images } from '@/strings/images';

import Glyph from './Glyph';
import GlyphButton from './GlyphButton';
import { useTopInset } from './hooks/useTopInset';
import Illustration from './Illustration';
import type { Navigator } from './routes';
import Row from './Row';
import Touchable from './Touchable';

const GLYPH_COLOR = DEVICE_COLORS['awesome gray'];

/**
 * Must be rendered inside a screen, since the navigation and route hooks throw elsewhere. The
 * outer parts share the same flex and minimum width, which keeps the logo in the middle.
 */
export default function Header() {
  const navigation = useNavigation<Navigator>();
  const isHome = useRoute().name === 'Home';
  // Applied as padding, so the header's background also covers the inset.
  const paddingTop = useTopInset();
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  // The back button uses this too, so it leads to Home whatever was visited before, unlike the
  // system's back, which follows the drawer's history.
  const goHome = () => navigation.navigate('Home');
  // Points to where the line begins: right in a right-to-left layout.
  const backGlyph = isRtl ? 'arrow-right' : 'arrow-left';

  return (
    <View style={[twc('border-b border-slate-200 bg-layout-texture'), { paddingTop }]}>
      <Row isRtl={isRtl} style={twc('items-center px-4 py-3.5')}>
        <Row isRtl={isRtl} style={twc('min-w-20 flex-1')}>
          <GlyphButton
            name={isHome ? controlNames(isRtl).menu : t.back}
            glyph={isHome ? 'bars' : backGlyph}
            size={20}
            color={GLYPH_COLOR}
            handlePress={isHome ? navigation.openDrawer : goHome}
            style={twc('-mx-3')}
          />
        </Row>
        <View style={twc('flex-2 items-center')}>
          <Touchable role="button" name={t.home} onPress={goHome} style={twc('p-0.5')}>
            <Illustration source={images.logos.MorvecLogoIcon} size="h-10 w-10" />
          </Touchable>
        </View>
        <View style={twc('min-w-20 flex-1 items-end')}>
          <Touchable
            role="button"
            name={t.langBtn}
            onPress={() => dispatch(getRtlAction())}
            style={twc('min-h-11 flex-row items-center gap-2')}
          >
            <Text
              maxFontSizeMultiplier={FONT_CAPS.third}
              style={twc('text-center text-sm text-black')}
            >
              {t.langBtn}
            </Text>
            <Glyph glyph="globe" size={25} color={GLYPH_COLOR} />
          </Touchable>
        </View>
      </Row>
    </View>
  );
}
