/*
 * Lists the ways to reach the consumer service, each as an icon, a translated label and a value
 * that can be pressed. Pressing hands a link made from the value to the phone, which picks the app
 * for it. One table drives all the rows, so another channel needs only another entry.
 */
import { ScrollView, Text, View } from 'react-native';

import Glyph from '@/components/Glyph';
import Heading from '@/components/Heading';
import { LandingLayout } from '@/components/layouts';
import Row from '@/components/Row';
import Touchable from '@/components/Touchable';
import { FONT_CAPS, textStart, twc } from '@/constants';
import { settings } from '@/constants/settings';
import { openLink } from '@/platform/links';
import { useIsRtl } from '@/store';
import { stringsFor } from '@/strings';

/**
 * The scheme is put before the value to form the link, as in "tel:" and the number, while the
 * screen shows the value alone. The label names the translated text and also serves as the row's
 * key, so it must not occur twice. The literal types let it be looked up among the strings.
 */
const CHANNELS = [
  { glyph: 'phone', label: 'phoneNumber', value: settings.hotline, scheme: 'tel:' },
  { glyph: 'envelope', label: 'email', value: settings.consumerEmail, scheme: 'mailto:' },
  { glyph: 'chrome', label: 'consumerPortalUrl', value: settings.consumerPortalUrl, scheme: '' },
] as const;

export default function Contact() {
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  // Shared by label and value, so both align to where reading starts. The value is also fixed to
  // left-to-right, since a phone number or web address would otherwise be at risk of having its
  // parts reordered in Arabic.
  const font = twc('text-base font-bold text-white', textStart(isRtl));
  return (
    <LandingLayout>
      <ScrollView contentContainerStyle={twc('px-3 pb-3')}>
        <Heading level="page">{t.contactUs}</Heading>
        <View style={twc('min-h-96 items-center justify-center rounded-2xl bg-morvec-blue p-3')}>
          <View style={twc('max-w-full gap-8')}>
            {CHANNELS.map(({ glyph, label, value, scheme }) => (
              <Row key={label} isRtl={isRtl} style={twc('items-center gap-3')}>
                <Glyph glyph={glyph} size={20} color="#fff" style={twc('w-6 text-center')} />
                <View style={twc('shrink')}>
                  <Text maxFontSizeMultiplier={FONT_CAPS.half} style={font}>
                    {t[label]}
                  </Text>
                  <Touchable
                    role="link"
                    name={value}
                    hitSlop={10}
                    onPress={() => openLink(scheme + value)}
                  >
                    <Text
                      maxFontSizeMultiplier={FONT_CAPS.half}
                      style={[font, { writingDirection: 'ltr' }]}
                    >
                      {value}
                    </Text>
                  </Touchable>
                </View>
              </Row>
            ))}
          </View>
        </View>
      </ScrollView>
    </LandingLayout>
  );
}
