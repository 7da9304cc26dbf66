/*
 * Builds a map from request path to content type and content once, when the module loads. The
 * pictures are drawn from the sample models, so a new model gets its files without a change here.
 */
import { toJpeg, toPng } from '../artwork/canvas';
import { phone, wordmark } from '../artwork/motifs';
import { COLOR_CODES, MODELS } from './data/devices';

interface StoredFile {
  type: string;
  content: string | Buffer;
}

const SCREENS = ['#1d4ed8', '#0f766e', '#7c3aed', '#be123c'];

const colorTable = ['name,code', ...Object.entries(COLOR_CODES).map((pair) => pair.join(','))];

/** The files of the file store (under /files) and of the second picture host (under /web). */
export const FILES = new Map<string, StoredFile>([
  [
    '/files/hex_code/color_codes.csv',
    { type: 'text/csv', content: `${colorTable.join('\r\n')}\r\n` },
  ],
]);

MODELS.forEach(({ brand, name }, index) => {
  const screen = SCREENS[index % SCREENS.length] ?? 'gray';
  const picture = { type: 'image/jpeg', content: toJpeg(phone(screen, brand)) };
  // Models of one brand set this same key again, with the same wordmark.
  FILES.set(`/files/brands/${brand}.png`, {
    type: 'image/png',
    content: toPng(wordmark(brand)),
  });
  // The two hosts spell a plus differently: aster one plus.jpg here, aster one+.jpg below.
  FILES.set(`/files/devices/${name.replace('+', ' plus').toLowerCase()}.jpg`, picture);
  FILES.set(`/web/images/devices/${name.toLowerCase()}.jpg`, picture);
});
