export type ColorCodeMap = Record<string, string>;

/** Reads the file store's table: a header, then "name,code" lines. One bad line fails it whole. */
export function readColorCodes(table: string): ColorCodeMap {
  const lines = table.trim().split('\n').slice(1);
  return Object.fromEntries(
    lines.map((line, index) => {
      const [name, code] = line.split(',').map((field) => field.split('\r')[0]);
      if (name === undefined || code === undefined) {
        throw new Error(`Line ${index + 2} of the colour-code table has no comma.`);
      }
      return [name, code];
    }),
  );
}
