import { create } from 'twrnc';

import { DEVICE_COLORS } from './colors';
import { height } from './window';

/** What the header and a screen's titles leave of the window, but enough for a wizard step. */
const contentHeight = `${Math.max(height - 200, 440)}px`;

const tailwind = create({
  theme: {
    extend: {
      colors: {
        'morvec-blue': DEVICE_COLORS['morvec blue'],
        'morvec-cyan': DEVICE_COLORS.morvec,
        'morvec-light-cyan': '#ccfbff',
        'morvec-bright-cyan': '#e0fdff',
        'morvec-gray-1': '#c4c9d2',
        'morvec-red': '#c81e1e',
        'layout-texture': '#ffffff',
      },
      height: { morvecFull: '100%', morvec: contentHeight },
      minHeight: { morvec: contentHeight },
      maxHeight: { fixed: '85%' },
    },
  },
});

/** Turns utility class names into a style. Parts that are `false` or missing are left out. */
export function twc(...classNames: (string | false | undefined)[]) {
  return tailwind.style(classNames.filter(Boolean).join(' '));
}

/** The class that aligns a text to where reading starts. */
export const textStart = (isRtl?: boolean) => (isRtl ? 'text-right' : 'text-left');

/** The class that aligns a text to where reading ends. */
export const textEnd = (isRtl?: boolean) => textStart(!isRtl);

/** The class that aligns a paragraph. Android would send justified Arabic to the left. */
export const paragraphAlign = (isRtl?: boolean) => (isRtl ? 'text-right' : 'text-justify');

/** The class that lays a row out in reading order. */
export const rowDirection = (isRtl?: boolean) => (isRtl ? 'flex-row-reverse' : 'flex-row');
