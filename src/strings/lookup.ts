/** Looks a value from outside up in a table; "constructor" and its like find nothing. */
export function lookup<Value>(
  table: Readonly<Record<string, Value>>,
  key: string | null | undefined,
): Value | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}
