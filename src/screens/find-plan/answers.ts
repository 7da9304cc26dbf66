import { withCriterion, type CriterionValue } from '@/services/criteria';
import type { PlanFilterKey, PlanFilters } from '@/services/planFilters';

export const NO_ANSWERS: PlanFilters = {
  provider_name: [],
  segment: '',
  contract_length_months: '',
  query_type: '',
  plan_data_mb: '',
  minutes_all_net: '',
  plan_type: '',
  sms_all_net: '',
  download_speed: '',
  upload_speed: '',
  threshold_mb: '',
  internet_connection_type: '',
  youth: '',
  validyPeriod: '',
  countries: '',
  brand: '',
  storage: '',
  payment_option: '',
  actual_price: '',
  model: '',
  categories: '',
};

/** Another plan type or search mode leads to another last step, whose answers start empty. */
export function withAnswer(
  answers: PlanFilters,
  key: PlanFilterKey,
  value: CriterionValue,
  multiple?: boolean,
): PlanFilters {
  const next = withCriterion(answers, key, value, multiple);
  const { segment, contract_length_months, plan_type, searchBy } = next;
  if (plan_type === answers.plan_type && searchBy === answers.searchBy) return next;
  return { ...NO_ANSWERS, segment, contract_length_months, plan_type, searchBy };
}

/** A chosen kind of broadband takes the place of the plan type. */
export function criteriaOf(answers: PlanFilters): PlanFilters {
  const { plan_type, categories } = answers;
  return plan_type === 'broadband' && categories ? { ...answers, plan_type: categories } : answers;
}
