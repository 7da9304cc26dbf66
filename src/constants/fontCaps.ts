/**
 * How far a text may grow with the system's font size, by the room that it has, so that its words
 * and figures stay whole on a screen 390 points wide. Running text takes no cap.
 */
export const FONT_CAPS = {
  /** A third of the screen: card cells, the footer and the header's ends. */
  third: 1.2,
  /** Half of it, or a line shared with something else: prices, rows, tiles, pills and tabs. */
  half: 1.4,
  /** A line of its own: headings, list entries and notices. */
  line: 2,
  none: 0,
};

/** In a table of equal columns, of which four leave little to spare. */
export const columnFontCap = (columns: number) => (1.1 * 4) / columns;
