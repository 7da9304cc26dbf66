/*
 * Draws the contract and plan type dropdowns through one shared component. Each wrapper fixes the
 * heading, the criterion's name and the choices, while the caller supplies the data and the
 * handler. A pick goes to handleTabPress, and the value shown is read back from data.
 */
import { View } from 'react-native';

import { itemsOf, type Choice } from '@/components/choices';
import DropdownComponent from '@/components/DropdownComponent';
import Heading from '@/components/Heading';
import { twc } from '@/constants';
import type { PlanType } from '@/services/planFilters';
import { stringsFor, type StringKey } from '@/strings';

import { CONTRACTS, planTypeChoices } from './choices';
import type { CriteriaProps } from './CriteriaBlocks';

interface Props extends CriteriaProps {
  heading: StringKey;
  /**
   * Both the key read from data and the name given to the dropdown, so what is shown and what is
   * changed stay the same criterion.
   */
  name: 'plan_type' | 'contract_length_months';
  choices: Choice[];
  /** Shown while the criterion is empty. */
  fallback: string;
}

function CriterionDropdown({
  heading,
  name,
  choices,
  fallback,
  data,
  isRtl,
  handleTabPress,
}: Props) {
  const t = stringsFor(isRtl);
  return (
    <>
      <Heading level="section" isRtl={isRtl}>
        {t[heading]}
      </Heading>
      <View role="group" aria-label={t[heading]} style={twc('px-1')}>
        <DropdownComponent
          name={name}
          items={itemsOf(choices, t)}
          placeholder={t.selectAPlan}
          selectedValue={data?.[name] || fallback}
          isRtl={isRtl}
          handleChange={handleTabPress}
        />
      </View>
    </>
  );
}

/**
 * The caller has to supply the fallback; PlansFilter passes ANY_CONTRACT, which shows the
 * 'dontMind' choice while no length is set.
 */
export function ContractDropdown(props: CriteriaProps & Pick<Props, 'fallback'>) {
  const choices = Object.values(CONTRACTS);
  return (
    <CriterionDropdown
      heading="step3Heading"
      name="contract_length_months"
      choices={choices}
      {...props}
    />
  );
}

/**
 * 'postpaid' is only displayed when the criteria have no plan type. Nothing is written back, so
 * data.plan_type stays empty until a pick.
 */
export function PlanTypeDropdown({
  planTypes,
  ...props
}: CriteriaProps & { planTypes: readonly PlanType[] }) {
  const choices = planTypeChoices(planTypes);
  return (
    <CriterionDropdown
      heading="planType"
      name="plan_type"
      choices={choices}
      fallback="postpaid"
      {...props}
    />
  );
}
