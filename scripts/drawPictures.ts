// Draws every picture that ships with the app. Run it with `npm run pictures`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  brandGlyph,
  drawing,
  glyph,
  materialGlyph,
  rect,
  text,
  toJpeg,
  toPng,
  type Drawing,
  type GlyphName,
} from '../artwork/canvas';
import {
  appGlyph,
  appMark,
  appName,
  bars,
  BLUE,
  CYAN,
  glyphTile,
  PALE,
  phone,
  sign,
  textTile,
  WHITE,
  wordmark,
} from '../artwork/motifs';

/**
 * Each name serves as both the file name and the wordmark's text, so "Lg" gives brands/Lg.png. The
 * string is split at blanks, so a name can't contain one.
 */
const BRANDS = 'Apple Huawei Honor Lg Nokia OnePlus Oppo Realme Samsung Sony Vivo Xiaomi'.split(
  ' ',
);

/**
 * Sets the app mark at the left of a 480 by 120 picture and the name beside it. A box reads as
 * left, top, width and height: the text runs from 144 to 144 + 328 = 472, 8 short of the right
 * edge, and 24 + 72 + 24 fills the height of 120.
 */
const lockup = (name: string) =>
  drawing(480, 120, ...appMark(120).shapes, text(name, [144, 24, 328, 72], BLUE));

/**
 * Centres a white glyph on a pale sheet: 95 + 200 + 95 = 390 across and 322 + 200 + 322 = 844
 * down. A change to the sheet's size needs new offsets as well.
 */
const background = (name: GlyphName) =>
  drawing(390, 844, rect([0, 0, 390, 844], PALE), glyph(name, [95, 322, 200, 200], WHITE));

/**
 * Maps each path below src/public/images to its drawing. The spellings are part of the file names,
 * so renaming a key writes a new file and leaves the old one behind. Centred shapes have their
 * offsets worked out by hand: the adaptive icon's bars take 332 + 360 + 332 = 1024, and the glyph
 * in empty.png takes 84 + 168 + 84 = 336.
 */
const PICTURES: Record<string, Drawing> = {
  'app/icon.png': appMark(1024, 0),
  'app/adaptive-icon.png': drawing(1024, 1024, bars([332, 332, 360, 360])),
  'app/splash-icon.png': appMark(512),
  'app/favicon.png': appMark(48),

  'providers/Batelco-Logo.png': wordmark('Batelco', '#1d4ed8'),
  'providers/Etisalcom-Logo.png': wordmark('Etisalcom', '#9a3412'),
  'providers/lucky_logo.png': wordmark('Lucky', '#15803d'),
  'providers/mena_logo.png': wordmark('Mena', '#0e7490'),
  'providers/STC-Logo.png': wordmark('STC', '#0f766e'),
  'providers/zain_logo.png': wordmark('Zain', '#b45309'),
  'providers/Via-Cloud-Logo-2.png': wordmark('Viacloud', '#6d28d9'),
  'providers/Neutel-Logo.png': wordmark('Nuetel', '#be123c'),
  'providers/Kalaam-Logo.png': wordmark('Kalaam', '#4d7c0f'),

  'logos/Morvec_Logo_Default.png': lockup('Morvec'),
  'logos/Morvec_Logo_KVO_AR.png': lockup('مورفك'),
  'logos/Logo.png': appMark(120),
  'logos/KVO_Logo.png': wordmark('KVO', CYAN),
  'logos/Xembra_23_Logo.png': wordmark('Xembra 23', '#fcd34d'),
  'logos/Ravendal_Logo_White.png': wordmark('Ravendal', WHITE),

  'home/plans.png': glyphTile('list-alt'),
  'home/phone.png': glyphTile('mobile'),
  'home/roaming.png': glyphTile('plane'),
  'home/services.png': glyphTile('gift'),

  'icons/compare_icon.png': sign('balance-scale', WHITE),
  'icons/web.png': glyphTile('globe'),
  'icons/hd.png': textTile('HD'),
  'icons/music.png': glyphTile('music'),
  'icons/social.png': glyphTile('comments'),
  'icons/video.png': glyphTile('video-camera'),
  'icons/game.png': glyphTile('gamepad'),
  'icons/search_icon.png': sign('search'),
  'icons/filter_icon.png': sign('filter'),
  'icons/rangeCircle.png': sign('circle', CYAN),
  'icons/check.png': sign('check'),
  'empty.png': drawing(
    336,
    336,
    rect([0, 0, 336, 336], PALE, 168),
    glyph('inbox', [84, 84, 168, 168], BLUE),
  ),

  'social_media/facebook.png': appGlyph(brandGlyph('facebook'), '#3730a3'),
  'social_media/messanger.png': appGlyph(brandGlyph('facebook-messenger'), '#7c3aed'),
  'social_media/classroom.png': appGlyph(materialGlyph('google-classroom'), '#166534'),
  'social_media/instagram.png': appGlyph(brandGlyph('instagram'), '#be185d'),
  'social_media/line.png': appGlyph(brandGlyph('line'), '#4d7c0f'),
  'social_media/linkedin.png': appGlyph(brandGlyph('linkedin-in'), '#075985'),
  'social_media/sharepoint.png': appGlyph(materialGlyph('microsoft-sharepoint'), '#115e59'),
  'social_media/msteam.png': appGlyph(materialGlyph('microsoft-teams'), '#5b21b6'),
  'social_media/netflix.png': appGlyph(materialGlyph('netflix'), '#7f1d1d'),
  'social_media/prime.jpeg': appName('Prime', '#155e75', 0),
  'social_media/skype.png': appGlyph(brandGlyph('skype'), '#0369a1'),
  'social_media/snapchat.png': appGlyph(brandGlyph('snapchat'), '#a16207'),
  'social_media/tango.png': appName('Tango', '#c2410c'),
  'social_media/tiktok.png': appGlyph(brandGlyph('tiktok'), '#18181b'),
  'social_media/x.png': appGlyph(brandGlyph('x-twitter'), '#475569'),
  'social_media/viber.png': appGlyph(brandGlyph('viber'), '#86198f'),
  'social_media/whatsapp.png': appGlyph(brandGlyph('whatsapp'), '#047857'),
  'social_media/youtube.png': appGlyph(brandGlyph('youtube'), '#b91c1c'),
  'social_media/zoom.png': appName('Zoom', '#1d4ed8'),

  ...Object.fromEntries(BRANDS.map((brand) => [`brands/${brand}.png`, wordmark(brand)])),

  'backgrounds/background-morvec.png': background('signal'),
  'backgrounds/background-sim.png': background('microchip'),
  'phone/iPhone.png': phone(BLUE, 'Phone'),
};

// The drawings are already made when this loop starts, so an error in the table stops the script
// before it writes anything. An error in here leaves the pictures written so far.
for (const [name, picture] of Object.entries(PICTURES)) {
  // Starting from __dirname makes the target independent of the folder the script is run from.
  const file = path.join(__dirname, '../src/public/images', name);
  // With recursive, a folder that already exists is no error, which matters because many pictures
  // share one.
  mkdirSync(path.dirname(file), { recursive: true });
  // The extension alone picks the format: prime.jpeg goes to toJpeg, and so would any name that
  // doesn't end in a lower-case ".png".
  writeFileSync(file, name.endsWith('.png') ? toPng(picture) : toJpeg(picture));
}
