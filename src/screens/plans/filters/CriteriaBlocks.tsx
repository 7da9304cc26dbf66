/*
 * Turns a list of block descriptions into the controls for the plan criteria. CriteriaBlocks picks
 * a component by the block's kind and hands it the shared props. That component reads its current
 * value from data and sends a change to handleTabPress under the criterion's key. A control
 * therefore shows a new value only once the parent has passed new data.
 */
import { Text, View } from 'react-native';

import Checkbox from '@/components/Checkbox';
import { itemsOf } from '@/components/choices';
import Heading from '@/components/Heading';
import PillGroup from '@/components/PillGroup';
import Row from '@/components/Row';
import Slider from '@/components/Slider';
import { FONT_CAPS, twc, type TabItem } from '@/constants';
import type { CriterionHandler } from '@/services/criteria';
import type { PlanFilterKey, PlanFilters } from '@/services/planFilters';
import { stringsFor } from '@/strings';
import { withUnit } from '@/strings/format';
import { operatorLogo } from '@/strings/images';

import type { Block, OperatorsBlock, PillsBlock, PriceLimitBlock } from './blocks';

/** Calls to mobiles that cost from 1 to 99 fils a minute. */
const PAY_AS_YOU_GO = '1,99';

export interface CriteriaProps {
  data?: PlanFilters;
  isRtl?: boolean;
  /**
   * Read by the operators block alone; the other kinds ignore it.
   */
  providerDisabled?: boolean;
  handleTabPress: CriterionHandler<PlanFilterKey>;
}

type BlockProps<Kind> = CriteriaProps & { block: Kind };

function Pills({ block, data = {}, isRtl, handleTabPress }: BlockProps<PillsBlock>) {
  // An unset segment hides such a block too, since only the exact value 'business' lets it
  // through.
  if (block.businessOnly && data.segment !== 'business') return null;
  const t = stringsFor(isRtl);
  return (
    <PillGroup
      heading={t[block.heading] + (block.suffix ?? '')}
      items={itemsOf(block.choices, t)}
      label={block.key}
      selected={String(data[block.key] || block.choices[0]?.value)}
      width={block.width}
      isRtl={isRtl}
      handlePress={handleTabPress}
    />
  );
}

/**
 * The code keeps its spelling as the pill's value, which is what the criteria receive; only the
 * logo lookup gets 'Viacloud'.
 */
function operatorItem(code: string): TabItem {
  // The wizard sends this operator's code in a spelling of its own.
  return { value: code, type: 'image', img: operatorLogo(code === 'ViaCloud' ? 'Viacloud' : code) };
}

function Operators({ block, data = {}, isRtl, ...props }: BlockProps<OperatorsBlock>) {
  // In the business segment each code passes. Otherwise the codes listed in businessOnly drop out,
  // and a block without that list keeps them all, because negating undefined gives true.
  const isOffered = (code: string) =>
    data.segment === 'business' || !block.businessOnly?.includes(code);
  return (
    <PillGroup
      heading={stringsFor(isRtl).providerName}
      items={block.codes.filter(isOffered).map(operatorItem)}
      label="provider_name"
      selected={data.provider_name}
      multiple
      providerDisabled={props.providerDisabled}
      isRtl={isRtl}
      handlePress={props.handleTabPress}
    />
  );
}

/**
 * The amount in the heading and the slider share one limit. With a maximum of 100, a criterion of
 * '40' gives 40, while an unset one becomes NaN, which is falsy, and so gives 100.
 */
function PriceLimit({ block, data = {}, isRtl, handleTabPress }: BlockProps<PriceLimitBlock>) {
  const t = stringsFor(isRtl);
  // A limit of 0 counts as none, here as in the query.
  const limit = Number(data[block.key]) || block.maximum;
  return (
    <>
      <Row isRtl={isRtl} style={twc('items-baseline justify-between')}>
        <Heading level="section" isRtl={isRtl}>
          {t[block.heading]}
        </Heading>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('px-1 text-base font-bold text-morvec-blue')}
        >
          {withUnit(limit, t.bd)}
        </Text>
      </Row>
      <View style={twc('px-1')}>
        <Slider
          label={t[block.heading]}
          maximum={block.maximum}
          value={limit}
          valueText={withUnit(limit, t.bd)}
          handleChange={(value) => handleTabPress(block.key, value)}
        />
      </View>
    </>
  );
}

function PayAsYouGo({ data, isRtl, handleTabPress }: CriteriaProps) {
  // Unticking stores an empty string, which Boolean() reads back as unticked. Any non-empty value
  // of this criterion shows as ticked, not just '1,99'.
  const handlePayToPay = (isTicked: boolean) =>
    handleTabPress('calling_rate_mobile', isTicked ? PAY_AS_YOU_GO : '', false);
  return (
    <Checkbox
      label={stringsFor(isRtl).paygOnly}
      isChecked={Boolean(data?.calling_rate_mobile)}
      isRtl={isRtl}
      handleChange={handlePayToPay}
    />
  );
}

/** Draws blocks from the criteria and reports every change; it keeps none itself. */
export default function CriteriaBlocks({ blocks, ...props }: CriteriaProps & { blocks: Block[] }) {
  // The position serves as the key, as blocks have no id. When the list is exchanged, a block of
  // another kind at the same position is mounted afresh, while one of the same kind keeps its
  // component and gets new props.
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'pills':
        return <Pills key={index} block={block} {...props} />;
      case 'operators':
        return <Operators key={index} block={block} {...props} />;
      case 'price':
        return <PriceLimit key={index} block={block} {...props} />;
      case 'payAsYouGo':
        return <PayAsYouGo key={index} {...props} />;
    }
  });
}
