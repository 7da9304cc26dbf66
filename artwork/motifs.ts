import { DEVICE_COLORS } from '../src/constants/colors';
import {
  anyGlyph,
  drawing,
  glyph,
  rect,
  text,
  type Box,
  type Drawing,
  type FontGlyph,
  type GlyphName,
} from './canvas';

export const BLUE = DEVICE_COLORS['morvec blue'];
export const CYAN = DEVICE_COLORS.morvec;
export const PALE = '#ccfbff';
const INK = '#1e293b';
export const WHITE = '#ffffff';

/** A name in plain type, in place of anybody's logo. */
export const wordmark = (name: string, color = INK) =>
  drawing(240, 60, text(name, [4, 8, 232, 44], color));

export const appGlyph = (mark: FontGlyph, color: string) =>
  drawing(72, 72, rect([0, 0, 72, 72], color, 16), anyGlyph(mark, [10, 10, 52, 52], WHITE));

/** For an app that no icon font has. Twice as wide as the others, so that its name can be read. */
export const appName = (name: string, color: string, radius = 16) =>
  drawing(144, 72, rect([0, 0, 144, 72], color, radius), text(name, [12, 14, 120, 44], WHITE));

export const sign = (name: GlyphName, color = BLUE) =>
  drawing(72, 72, glyph(name, [6, 6, 60, 60], color));

const tile = (content: string) => drawing(120, 120, rect([0, 0, 120, 120], PALE, 30), content);

export const glyphTile = (name: GlyphName) => tile(glyph(name, [26, 26, 68, 68], BLUE));

export const textTile = (letters: string) => tile(text(letters, [20, 26, 80, 68], BLUE));

/** The app's mark: three rising bars, for a signal and for offers side by side. */
export function bars([x, y, size]: Box): string {
  const unit = size / 13;
  return [5, 9, 13]
    .map((length, index) => {
      const bar: Box = [x + index * 5 * unit, y + (13 - length) * unit, 3 * unit, length * unit];
      return rect(bar, index === 2 ? CYAN : WHITE, unit);
    })
    .join('');
}

export function appMark(size: number, radius = size * 0.24): Drawing {
  const inset = size * 0.24;
  const side = size - 2 * inset;
  return drawing(
    size,
    size,
    rect([0, 0, size, size], BLUE, radius),
    bars([inset, inset, side, side]),
  );
}

export function phone(color: string, label: string): Drawing {
  return drawing(
    300,
    336,
    rect([68, 6, 164, 324], INK, 26),
    rect([76, 14, 148, 308], color, 20),
    rect([128, 24, 44, 10], INK, 5),
    text(label, [88, 146, 124, 44], WHITE),
  );
}
