/*
 * Shows plans side by side in a sheet, with a column of labels before the plans. Each plan is
 * first paired with the snapshot of its selected option; the pairs decide which rows appear and
 * are then handed to each row's text function, which writes the cells. The social-media apps
 * follow as a last row of icons outside that list, so their label is there even when no plan has
 * apps.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import Sheet, { type SheetProps } from '@/components/Sheet';
import { columnFontCap, textStart, twc, width } from '@/constants';
import { idOfPlan } from '@/services/identity';
import type { PlanType } from '@/services/planFilters';
import { snapshotOf, type SelectedPlanOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { stringsFor } from '@/strings';

import AppIcons from './AppIcons';
import { COMPARISON_ROWS, rowsFor } from './rows';

/** Below this width, the longest labels fit only in smaller type. */
const NARROW_COLUMN = 95;

interface TableRowProps {
  label: string;
  /** Class names for the label. */
  look: string;
  band?: boolean;
  isRtl?: boolean;
  /**
   * One entry per plan, in column order. The label is not among them, hence the + 1 wherever
   * columns are counted.
   */
  cells: ReactNode[];
}

function TableRow({ label, look, band, isRtl, cells }: TableRowProps) {
  // The label and the cells share flex-1, so the columns of separate rows line up without measured
  // widths.
  const cell = 'flex-1 justify-center px-1 py-2';
  return (
    <Row role="row" aria-label={label} isRtl={isRtl} style={twc(band && 'bg-morvec-bright-cyan')}>
      <View role="rowheader" style={twc(cell, 'border-r-2 border-white')}>
        <Text
          maxFontSizeMultiplier={columnFontCap(cells.length + 1)}
          style={twc(look, 'font-bold')}
        >
          {label}
        </Text>
      </View>
      {cells.map((content, column) => (
        <View key={column} role="cell" style={twc(cell)}>
          {content}
        </View>
      ))}
    </Row>
  );
}

interface Props extends SheetProps {
  /** One column each. The first plan decides which rows there are, except for the prices. */
  data: PlanRecord[];
  plantype?: PlanType;
  /**
   * Matched to the plans by id, so the order is free; a plan without a match gets a snapshot made
   * from its own record.
   */
  selectedCompareOptions?: SelectedPlanOption[];
}

export default function ComparePlanModal({
  data,
  plantype,
  selectedCompareOptions,
  ...sheet
}: Props) {
  // Read without being taken out of sheet, so the spread below still passes it on to Sheet.
  const { isRtl } = sheet;
  const t = stringsFor(isRtl);
  // With a width of 360, two plans give 360 / 3 = 120 and keep text-xs, while three give 360 / 4 =
  // 90, which is under 95 and shrinks the type.
  const size = width / (data.length + 1) < NARROW_COLUMN ? 'text-[10px]' : 'text-xs';
  const font = `text-black ${size} ${isRtl ? 'text-center' : 'text-left'}`;
  const columns = data.map((plan) => ({
    plan,
    snapshot:
      selectedCompareOptions?.find(({ planId }) => planId === idOfPlan(plan)) ?? snapshotOf(plan),
  }));

  return (
    <Sheet title={t.planCompare} {...sheet}>
      <View role="table" style={twc('-mx-2')}>
        {rowsFor(COMPARISON_ROWS, columns, plantype).map(({ label, band, always, text }) => (
          <TableRow
            key={label}
            label={t[label]}
            look={always ? `${font} ${textStart(isRtl)}` : font}
            band={band}
            isRtl={isRtl}
            cells={columns.map((column, index) => (
              <Text
                key={index}
                maxFontSizeMultiplier={columnFontCap(data.length + 1)}
                style={twc(font)}
              >
                {text({ ...column, t, isRtl })}
              </Text>
            ))}
          />
        ))}
        <TableRow
          label={t.socialMediaApps}
          look={font}
          isRtl={isRtl}
          cells={data.map((plan, index) => (
            <AppIcons key={index} apps={plan.social_media_apps} isRtl={isRtl} />
          ))}
        />
      </View>
    </Sheet>
  );
}
