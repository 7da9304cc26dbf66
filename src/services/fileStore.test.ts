/*
 * Checks how names become picture URLs and how the colour table is parsed.
 */
import { readColorCodes } from './colorCodes';
import { brandLogoUrl, devicePictureUrl, reviewPictureUrl } from './fileStore';

it.each([
  [devicePictureUrl(' Aster One+ Max+ '), '/files/devices/aster%20one%20plus%20max+.jpg'],
  [reviewPictureUrl(' Aster One+'), '/web/images/devices/%20aster%20one+.jpg'],
  [brandLogoUrl('../A?b#c\ud800'), '/files/brands/..%2FA%3Fb%23c.png'],
])('names a picture within one path segment: %s', (url, path) => {
  expect(url).toBe(`http://127.0.0.1:4010${path}`);
});

it('reads the colour table as written, and fails whole on a line without a comma', () => {
  // Covers Windows line ends, a third column that is ignored, a leading space that stays in the
  // name, and a repeated name whose last code wins.
  const table = 'name,code\r\nred,#f00,extra\r\n blue,#00f\r\nred,#e00\r\n';
  expect(readColorCodes(table)).toEqual({ red: '#e00', ' blue': '#00f' });
  expect(readColorCodes('name,code\n')).toEqual({});
  // The blank line has index 1 after the header, hence 1 + 2 = 3.
  expect(() => readColorCodes('name,code\nred,#f00\n\nblue,#00f')).toThrow('Line 3');
});
