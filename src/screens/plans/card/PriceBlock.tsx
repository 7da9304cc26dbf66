/*
 * Shows a plan's main price beside its extra costs: two-year total, upfront charge and promotion.
 * The main price and the two-year cost come from the snapshot, so they follow the picked option,
 * while the upfront charge and the promotion are read from the plan itself.
 */
import { Text, View } from 'react-native';

import Glyph from '@/components/Glyph';
import Price from '@/components/Price';
import Row from '@/components/Row';
import { DEVICE_COLORS, FONT_CAPS, textEnd, twc, type GlyphName } from '@/constants';
import { PRICE_WORDING } from '@/screens/plan-views/formats';
import { listPrice, type SelectedPlanOption } from '@/services/planPricing';
import type { Maybe } from '@/services/readers';
import type { PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';
import { money, twoDecimals } from '@/strings/format';

interface CostProps {
  amount: Maybe<number>;
  unit?: string;
  icon?: GlyphName;
  label: string;
  note?: string;
  isRtl?: boolean;
}

function Cost({ amount, unit = 'BD', icon, label, note, isRtl }: CostProps) {
  // Missing, zero and negative amounts draw nothing, label included. An upfront charge of -1
  // leaves no trace, while 5 reads 5.00 BD.
  if (!positive(amount)) return null;
  const small = twc('text-xs text-slate-600', textEnd(isRtl));
  return (
    <View>
      <Row isRtl={isRtl} style={twc('items-center justify-end gap-1')}>
        {icon && <Glyph glyph={icon} size={12} color={DEVICE_COLORS.black} />}
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('shrink text-sm font-bold text-black', textEnd(isRtl))}
        >
          {money(amount, unit)}
        </Text>
      </Row>
      <Text maxFontSizeMultiplier={FONT_CAPS.half} style={small}>
        {label}
      </Text>
      {note !== undefined && (
        <Text maxFontSizeMultiplier={FONT_CAPS.half} style={small}>
          ({note})
        </Text>
      )}
    </View>
  );
}

interface Props {
  plan: PlanRecord;
  snapshot: SelectedPlanOption;
  isRtl?: boolean;
}

export default function PriceBlock({ plan, snapshot, isRtl }: Props) {
  const t = stringsFor(isRtl);
  // Has to use the snapshot's option, as the price does; otherwise a monthly amount could carry
  // the wording of a package price.
  const { kind } = listPrice(plan, snapshot.selectedOption);
  // Without a positive number of months the promotion is still shown, but lacks its bracketed
  // note.
  const promoMonths = positive(plan.promo_months);
  // A plan with no price has no `kind`, so 0.00 stands alone with neither unit nor label.
  // Otherwise both come from the same `PRICE_WORDING` entry.
  return (
    <Row isRtl={isRtl} style={twc('gap-2 p-3')}>
      <Price
        amount={twoDecimals(snapshot.planPrice)}
        unit={kind && t[PRICE_WORDING[kind].unit]}
        label={kind && t[PRICE_WORDING[kind].label]}
        isRtl={isRtl}
      />
      <View style={twc('flex-1 gap-1')}>
        <Cost amount={snapshot.twoYearCost} label={t.totalTwoYearCost} isRtl={isRtl} />
        <Cost amount={plan.upfront_charge} label={t.upfrontCharge} isRtl={isRtl} />
        <Cost
          amount={plan.promo_price}
          unit={t.bdPerMonth}
          icon="tag"
          label={t.promotionalMonthlyPrice}
          note={promoMonths ? counted(promoMonths, 'forxmonths', isRtl) : undefined}
          isRtl={isRtl}
        />
      </View>
    </Row>
  );
}
