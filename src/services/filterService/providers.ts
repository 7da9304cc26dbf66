import type { Maybe } from '../readers';

/** The distinct operator codes, sorted. Records without one add a last, undefined entry. */
export function filterUniqueProvider(records: { website?: Maybe<string> }[]) {
  return [...new Set(records.map(({ website }) => website ?? undefined))].sort();
}

/** Keeps the records of the chosen operator, or all while none is chosen. */
export function offeredBy(operator: string) {
  return (record: { website?: Maybe<string> }) => !operator || record.website === operator;
}
