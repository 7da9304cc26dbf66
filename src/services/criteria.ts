export type CriterionValue = string | number | string[];

/** How a control reports a choice. With `multiple`, the key holds a list to toggle the value in. */
export type CriterionHandler<Key> = (key: Key, value: CriterionValue, multiple?: boolean) => void;

export function toggled<Item>(list: readonly Item[], item: Item): Item[] {
  return list.includes(item) ? list.filter((held) => held !== item) : [...list, item];
}

/** The criteria after one control's report. */
export function withCriterion<Criteria>(
  criteria: Criteria,
  key: keyof Criteria,
  value: CriterionValue,
  multiple = false,
): Criteria {
  const held = criteria[key];
  return { ...criteria, [key]: multiple ? toggled(Array.isArray(held) ? held : [], value) : value };
}
