/*
 * Draws the calculator and filter buttons above the list, and tells the parent which sheet was
 * asked for instead of opening one itself.
 */
import FilterButton from '@/components/FilterButton';
import GlyphButton from '@/components/GlyphButton';
import Row from '@/components/Row';
import { DEVICE_COLORS, twc } from '@/constants';
import { stringsFor } from '@/strings';

interface Props {
  isRtl: boolean;
  /**
   * Leaves out the comparison sheet, which is opened from the compare bar.
   */
  handlePress: (sheet: 'calculator' | 'filter') => void;
}

export default function PlansToolbar({ isRtl, handlePress }: Props) {
  return (
    <Row isRtl={isRtl} style={twc('items-center justify-between px-3 pt-3')}>
      <GlyphButton
        name={stringsFor(isRtl).dataCal}
        glyph="tachometer"
        size={18}
        color={DEVICE_COLORS.black}
        handlePress={() => handlePress('calculator')}
        style={twc('rounded-lg bg-slate-300')}
      />
      <FilterButton isRtl={isRtl} handlePress={() => handlePress('filter')} />
    </Row>
  );
}
