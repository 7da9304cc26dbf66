// Android has no `writingDirection`, so a direction that must hold everywhere goes into the text.
const RIGHT_TO_LEFT = '\u200f';
const LEFT_TO_RIGHT = '\u200e';
const ISOLATE = '\u2068';
const END_ISOLATE = '\u2069';

const ARABIC_LETTER = /[\u0621-\u064a]/;

/** Gives its direction to an Arabic line whose first letter is Latin, as that would turn it. */
export function directed(line: string): string {
  const opening = line.slice(0, Math.max(line.search(ARABIC_LETTER), 0));
  // The second mark keeps a number with the Latin word after it.
  return /[a-z]/i.test(opening) ? RIGHT_TO_LEFT + LEFT_TO_RIGHT + line : line;
}

/** A piece of an Arabic line. It keeps its own order, and doesn't turn the line if it comes first. */
export function embedded(text: string): string {
  return RIGHT_TO_LEFT + ISOLATE + directed(text) + END_ISOLATE;
}

/** The tag of a template that joins texts. It embeds each of them if that makes an Arabic line. */
export function joined(isRtl?: boolean) {
  return (between: TemplateStringsArray, ...texts: string[]): string => {
    const isArabic = isRtl && ARABIC_LETTER.test(texts.join());
    return String.raw(between, ...(isArabic ? texts.map(embedded) : texts));
  };
}

/** "Zain (12 months)", or as much of it as there is. */
export function withDetail(lead: string, detail: string, isRtl?: boolean): string {
  if (!detail) return lead;
  return lead ? joined(isRtl)`${lead} (${detail})` : joined(isRtl)`(${detail})`;
}
