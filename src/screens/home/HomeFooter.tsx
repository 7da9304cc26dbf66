/*
 * Draws the black bar at the foot of Home, with two logos that lead to websites and an award
 * between its text and picture. It is positioned absolutely and takes no room in the layout, so
 * the screen beneath must leave space for it.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Illustration from '@/components/Illustration';
import Row from '@/components/Row';
import Touchable from '@/components/Touchable';
import { FONT_CAPS, twc } from '@/constants';
import { settings } from '@/constants/settings';
import { openLink } from '@/platform/links';
import { controlNames, stringsFor } from '@/strings';
import { images, type Picture } from '@/strings/images';

/**
 * Kept out of the translated strings, so it reads the same in both languages. The line break
 * splits it into two short lines.
 */
const AWARD = ' 2023 BEST USE OF \n TECHNOLOGY WINNER';

/**
 * The logo is only a picture, so the name tells a screen reader where the link leads.
 */
function SiteLogo({ name, logo, url }: { name: string; logo: Picture; url: string }) {
  return (
    <Touchable
      role="link"
      name={name}
      pressedOpacity={0.9}
      onPress={() => openLink(url)}
      style={twc('py-2')}
    >
      <Illustration source={logo} size="h-7 w-20" />
    </Touchable>
  );
}

export default function HomeFooter({ isRtl }: { isRtl: boolean }) {
  // The height that the system's own bar covers. It is added to the padding, so an inset of 34
  // gives 38 and none gives 4.
  const { bottom } = useSafeAreaInsets();
  const names = controlNames(isRtl);
  const { KVOLogo, RavendalWhiteLogo, XembraLogo } = images.logos;
  return (
    <Row
      role="contentinfo"
      isRtl={isRtl}
      style={[
        twc('absolute inset-x-0 bottom-0 items-center justify-between bg-black px-3 pt-2'),
        { paddingBottom: bottom + 4 },
      ]}
    >
      <View style={twc('items-center')}>
        <Text maxFontSizeMultiplier={FONT_CAPS.third} style={twc('text-xs text-white')}>
          {stringsFor(isRtl).poweredBy}
        </Text>
        <SiteLogo name={names.regulatorWebsite} logo={KVOLogo} url={settings.regulatorUrl} />
      </View>
      <SiteLogo name={names.makerWebsite} logo={RavendalWhiteLogo} url={settings.makerUrl} />
      <View style={twc('shrink items-center gap-1')}>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.third}
          style={twc('text-center text-[9px] text-white')}
        >
          {AWARD}
        </Text>
        <Illustration source={XembraLogo} name="Xembra 23" size="h-6 w-20" />
      </View>
    </Row>
  );
}
