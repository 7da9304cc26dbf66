/**
 * Readers make the types of the service's records true. A well-formed value passes unchanged;
 * an empty or ill-typed one becomes null, so that views know one way of being "not stated".
 */
type Reader<Value> = (value: unknown) => Value | null;

export type Maybe<Value> = Value | null | undefined;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : null;

export const number: Reader<number> = (value) => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

export const flag: Reader<boolean> = (value) =>
  value === null || value === '' ? null : Boolean(value);

/** Entries that can't be read are left out. */
export function listOf<Item>(read: Reader<Item>): Reader<Item[]> {
  return (value) => (Array.isArray(value) ? value.map(read).filter((item) => item !== null) : null);
}

type RecordOf<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

export function record<Fields>(fields: {
  [Name in keyof Fields]: Reader<Fields[Name]>;
}): Reader<RecordOf<Fields>> {
  const readers = new Map(Object.entries<Reader<unknown>>(fields));

  // In place, as copying a thousand fresh records would delay the first card.
  function mend(value: unknown): value is RecordOf<Fields> {
    if (!isObject(value)) return false;
    for (const name in value) {
      const field = value[name];
      const read = readers.get(name)?.(field);
      if (read !== undefined && read !== field) value[name] = read;
    }
    return true;
  }

  return (value) => (mend(value) ? value : null);
}

export type Read<R extends Reader<unknown>> = NonNullable<ReturnType<R>>;
