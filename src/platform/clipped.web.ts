// A browser would still scroll "hidden" content into view, for example to show the focus.
export const clipped = { overflow: 'clip' };
