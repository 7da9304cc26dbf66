/*
 * Composes pictures as SVG markup and turns them into PNG or JPEG bytes with Resvg. A shape is a
 * string of markup, and a drawing gathers such strings with the size of its canvas. Words and
 * icons take the same path: their wrappers choose a font family and the characters, and a fitting
 * step measures the ink on a trial canvas before it returns the shape. Pixels for output are made
 * only in the two export functions at the end.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import brandGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

export type GlyphName = keyof typeof glyphs;

/** A glyph of any of the icon fonts. */
export interface FontGlyph {
  family: string;
  code: number;
}

export const brandGlyph = (name: keyof typeof brandGlyphs): FontGlyph => ({
  family: 'Font Awesome 6 Brands',
  code: brandGlyphs[name],
});

export const materialGlyph = (name: keyof typeof materialGlyphs): FontGlyph => ({
  family: 'Material Design Icons',
  code: materialGlyphs[name],
});

/** Left, top, width and height. */
export type Box = [number, number, number, number];

export interface Drawing {
  width: number;
  height: number;
  shapes: string[];
}

/**
 * With system fonts off, a text depends on these files alone, so a family that is passed on for
 * fitting has to come from one of them.
 */
const font = {
  loadSystemFonts: false,
  fontFiles: [
    require.resolve('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
    ...['FontAwesome', 'FontAwesome6_Brands', 'MaterialCommunityIcons'].map((name) =>
      require.resolve(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${name}.ttf`,
      ),
    ),
  ],
};

/**
 * Shapes are painted in their order, so a background has to come first.
 */
function renderer({ width, height, shapes }: Drawing): Resvg {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes.join('')}</svg>`;
  return new Resvg(svg, { font });
}

export const drawing = (width: number, height: number, ...shapes: string[]): Drawing => ({
  width,
  height,
  shapes,
});

export function rect([x, y, width, height]: Box, fill: string, radius = 0): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

/** Sets a text as large as its box allows, centred by its ink. */
function fitted(content: string, family: string, [x, y, width, height]: Box, fill: string): string {
  // The ampersand goes first; the other way round, the one that escaping "<" brings in would be
  // escaped a second time.
  const escaped = content.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  const shape = `<text x="100" y="200" font-family="'${family}'" font-size="100" fill="${fill}">${escaped}</text>`;
  const ink = renderer(drawing(4000, 400, shape)).getBBox();
  if (!ink) throw new Error(`"${content}" draws nothing.`);
  // The measured ink becomes the viewBox, which SVG scales evenly and centres: ink of 200 by 50 in
  // a box of 232 by 44 is scaled by 0.88 to 176 by 44, with 28 left free on either side.
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" overflow="visible" viewBox="${ink.x} ${ink.y} ${ink.width} ${ink.height}">${shape}</svg>`;
}

export const text = (content: string, box: Box, fill: string) =>
  fitted(content, 'Cairo', box, fill);

export const anyGlyph = ({ family, code }: FontGlyph, box: Box, fill: string) =>
  fitted(String.fromCodePoint(code), family, box, fill);

export const glyph = (name: GlyphName, box: Box, fill: string) =>
  anyGlyph({ family: 'FontAwesome', code: glyphs[name] }, box, fill);

export const toPng = (picture: Drawing): Buffer => renderer(picture).render().asPng();

export function toJpeg(picture: Drawing): Buffer {
  const { width, height, shapes } = picture;
  // JPEG has no transparency, so white is laid beneath the other shapes.
  const onWhite = drawing(width, height, rect([0, 0, width, height], '#fff'), ...shapes);
  return encode({ width, height, data: renderer(onWhite).render().pixels }, 90).data;
}
