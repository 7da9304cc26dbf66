/*
 * Draws one plan as a card with its operator, price, allowances, notes, options and two buttons.
 * The outer component works out whether this plan is marked, and a memoised body does the drawing.
 * The body derives a snapshot of the plan under its picked option, from which it takes the price
 * and the option shown. The buttons hand that same snapshot to the parent, so a comparison or
 * detail sheet can start from what the card displayed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import CellGrid from '@/components/CellGrid';
import { Button } from '@/components/commonComponents';
import DropdownComponent from '@/components/DropdownComponent';
import { CardBand, OfferCard } from '@/components/OfferCard';
import OperatorLogo from '@/components/OperatorLogo';
import Row from '@/components/Row';
import TextLink, { type LinkHandler } from '@/components/TextLink';
import { namedItem, twc } from '@/constants';
import Bullets from '@/screens/plan-views/Bullets';
import { idOfPlan } from '@/services/identity';
import type { PlanType } from '@/services/planFilters';
import {
  nameWithOption,
  optionNames,
  snapshotOf,
  type SelectedPlanOption,
} from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { stringsFor } from '@/strings';
import { splitNotes } from '@/strings/format';

import { cardCells } from './cardCells';
import PriceBlock from './PriceBlock';

type SnapshotHandler = (id: number, snapshot: SelectedPlanOption) => void;

/** A card either adds its plan to a comparison or selects it for a device. */
type Mode =
  | { selection?: false; handleCompare: SnapshotHandler }
  | { selection: true; handlePlanSelection: (id: number) => void };

/** What every card of one list is given. */
export type PlanListing = Mode & {
  isRtl?: boolean;
  plantype?: PlanType;
  selectedPlan?: number;
  comparePlanIds?: number[];
  handleView: SnapshotHandler;
  handleRedirect: LinkHandler;
};

type Props = PlanListing & {
  data: PlanRecord;
  /**
   * Undefined until an option is picked; the body then relies on what `snapshotOf` makes of the
   * plan.
   */
  selectedOption?: string;
  handleOption: (plan: PlanRecord, option: string) => void;
};

const OPTION_BOX = { borderWidth: 1, borderColor: '#000', borderRadius: 50, padding: 0 };

/**
 * `memo` compares props one by one, so the handlers and `data` must keep their identity between
 * redraws of the list. A handler created anew each time would redraw all the cards. The `listing`
 * object itself may be new, as its fields are spread.
 */
const PlanCardBody = memo(function PlanCardBody(props: Props & { isMarked: boolean }) {
  const { data, isMarked, isRtl } = props;
  const t = stringsFor(isRtl);
  const snapshot = snapshotOf(data, props.selectedOption);
  // Taken from the snapshot and not from the prop, so that the name, the dropdown and the price
  // follow the same option.
  const { selectedOption } = snapshot;
  const name = nameWithOption(data, selectedOption, isRtl);
  const options = optionNames(data);
  // Common to both modes of the first button, which differ in icon, label and handler.
  const mark = { id: snapshot.planId, color: isMarked ? 'morvec-blue' : 'white', isRtl } as const;

  // The dropdown appears only for plans with options, and shows the first one when the snapshot
  // has none selected. Selecting for a device passes no snapshot, because its handler takes just
  // the id.
  return (
    <OfferCard name={name}>
      <CardBand isRtl={isRtl}>
        <OperatorLogo code={data.provider_name} />
        <TextLink
          text={name}
          link={data.source_url}
          handlePress={props.handleRedirect}
          look="text-right"
        />
      </CardBand>
      <PriceBlock plan={data} snapshot={snapshot} isRtl={isRtl} />
      <CellGrid cells={cardCells(data, props.plantype, isRtl)} isRtl={isRtl} />
      <Bullets notes={splitNotes(data.main_details)} isRtl={isRtl} />
      {options.length > 0 && (
        <View style={twc('px-3 pt-1')}>
          <DropdownComponent
            name="option"
            items={options.map(namedItem)}
            placeholder=""
            selectedValue={selectedOption || options[0]}
            customStyle={OPTION_BOX}
            isRtl={isRtl}
            handleChange={(_name, option) => props.handleOption(data, option)}
          />
        </View>
      )}
      <Row isRtl={isRtl} style={twc('items-center gap-2 p-3')}>
        <View style={twc('flex-1')}>
          {props.selection ? (
            <Button
              {...mark}
              icon="check"
              label={isMarked ? t.removePlan : t.selectPlan}
              handleView={props.handlePlanSelection}
            />
          ) : (
            <Button
              {...mark}
              icon={isMarked ? 'check' : 'plus'}
              label={isMarked ? t.remove : t.compare}
              data={snapshot}
              handleView={props.handleCompare}
            />
          )}
        </View>
        <View style={twc('flex-1')}>
          <Button
            label={t.viewDetails}
            id={snapshot.planId}
            data={snapshot}
            handleView={props.handleView}
          />
        </View>
      </Row>
    </OfferCard>
  );
});

/** Boils the list's marks down to this plan's own, so that marking another doesn't redraw it. */
export default function PlanCard({ selectedPlan, comparePlanIds = [], ...props }: Props) {
  // The id is derived from the record because a plan may lack an `id` field. The marks held by the
  // parent must use the same derivation, or no card would match.
  const id = idOfPlan(props.data);
  // With 4 and 7 marked, plan 7 gets true and plan 9 false. Adding 9 changes the flag of that card
  // alone. The two lists of marks are taken out of `props` above, since passing them on would
  // defeat the memo.
  const isMarked = props.selection ? selectedPlan === id : comparePlanIds.includes(id);
  return <PlanCardBody {...props} isMarked={isMarked} />;
}
