/*
 * Draws a slider for each activity, the monthly total they add up to, and a table of the rates
 * behind it. One record of hours is the sole state: sliders write their own field, and the total
 * is computed again on each redraw, so the two can't disagree.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/commonComponents';
import Illustration from '@/components/Illustration';
import Row from '@/components/Row';
import Sheet, { type SheetProps } from '@/components/Sheet';
import Slider from '@/components/Slider';
import { FONT_CAPS, textStart, twc } from '@/constants';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';
import { directed } from '@/strings/direction';
import { withUnit } from '@/strings/format';

import { ACTIVITIES, monthlyGigabytes, NO_USAGE } from './dataUsage';

/** Estimates a month's mobile data from the hours spent each day. The result is only shown. */
export default function DataCalculator(sheet: SheetProps) {
  const { isRtl } = sheet;
  const t = stringsFor(isRtl);
  // Starts from the shared zero record, which must not be changed in place, or Reset would have no
  // zeros to return to. `Plans` mounts the sheet only while it is open, so closing it also
  // discards the hours.
  const [hours, setHours] = useState(NO_USAGE);
  const labelFont = `flex-1 text-sm text-black ${textStart(isRtl)}`;

  // Sliders update from the held record, not from the one last drawn, so two changes made before a
  // redraw are both kept. The live region lets a screen reader speak the new estimate without
  // moving focus, and politely, so it waits for current speech to end.
  return (
    <Sheet title={t.dataCal} {...sheet}>
      {ACTIVITIES.map(({ field, label, picture }) => (
        <View key={field} style={twc('px-1 pt-2')}>
          <Row isRtl={isRtl} style={twc('items-center gap-2')}>
            <Illustration source={picture} size="h-7 w-7" />
            <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc(labelFont, 'font-bold')}>
              {t[label]}
            </Text>
            <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc('text-xs text-black')}>
              {counted(hours[field], 'hoursPerDay', isRtl)}
            </Text>
          </Row>
          <Slider
            label={t[label]}
            maximum={24}
            value={hours[field]}
            valueText={counted(hours[field], 'hoursPerDay', isRtl)}
            handleChange={(value) => setHours((held) => ({ ...held, [field]: value }))}
          />
        </View>
      ))}
      <Row isRtl={isRtl} aria-live="polite" style={twc('items-center gap-2 px-1 py-3')}>
        <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc(labelFont, 'font-bold')}>
          {t.dataEst}:
        </Text>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('text-2xl font-bold text-morvec-blue')}
        >
          {withUnit(monthlyGigabytes(hours), 'GB')}
        </Text>
      </Row>
      <Button label={t.reset} color="white" handlePress={() => setHours(NO_USAGE)} />
      <View style={twc('gap-2 px-1 pt-4')}>
        {ACTIVITIES.map(({ field, label, rate }) => (
          <Row key={field} isRtl={isRtl} style={twc('gap-2')}>
            <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc(labelFont)}>
              {t[label]}
            </Text>
            <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc('text-sm text-black')}>
              {directed(t[rate])}
            </Text>
          </Row>
        ))}
      </View>
    </Sheet>
  );
}
