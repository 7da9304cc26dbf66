export const NOT_AVAILABLE = 'N/A';

/** Rounds the exact stored value to the nearest hundredth, a half going up: 0.125 reads 0.13. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** Rounds as `twoDecimals` does, to a number that is written without trailing zeros. */
export function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** "12.5 BD" */
export function withUnit(amount: number | string, unit: string): string {
  return `${amount} ${unit}`;
}

/** "12.50 BD", or "N/A" for an amount that is missing. */
export function money(amount: number | null | undefined, unit: string): string {
  return amount == null ? NOT_AVAILABLE : withUnit(twoDecimals(amount), unit);
}

/** The trimmed, non-empty pieces of texts whose notes are separated by ";". */
export function splitNotes(...texts: (string | null | undefined)[]): string[] {
  return texts
    .flatMap((text) => text?.split(';') ?? [])
    .map((note) => note.trim())
    .filter(Boolean);
}

export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)\S/g, (start) => start.toUpperCase());
}
