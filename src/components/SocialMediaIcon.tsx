import { images } from '@/strings/images';
import { lookup } from '@/strings/lookup';

import Illustration from './Illustration';

const { socialMedias } = images;

const PICTURES = {
  facebook: socialMedias.Facebook,
  'facebook-messenger': socialMedias.FacebookMassenger,
  'google class': socialMedias.GoogleClass,
  instagram: socialMedias.Instagram,
  line: socialMedias.Line,
  linkedin: socialMedias.Linkedin,
  'microsoft sharepoint': socialMedias.MicrosoftSharepoint,
  'microsoft teams': socialMedias.MicrosoftTeam,
  netflix: socialMedias.Netflix,
  'prime video': socialMedias.PrimeVideo,
  skype: socialMedias.Skype,
  snapchat: socialMedias.Snapchat,
  tango: socialMedias.Tango,
  tiktok: socialMedias.Tiktok,
  twitter: socialMedias.Twitter,
  x: socialMedias.X,
  viber: socialMedias.Viber,
  whatsapp: socialMedias.Whatsapp,
  youtube: socialMedias.Youtube,
  zoom: socialMedias.Zoom,
};

/** These pictures spell out the app's name, and are twice as wide. */
const SPELLED_OUT = ['prime video', 'tango', 'zoom'];

/** The picture of an app, given its trimmed, lower-case name; nothing for an unknown one. */
export function SocialMediaIcon({ item }: { item: string }) {
  const picture = lookup(PICTURES, item);
  return picture === undefined ? null : (
    <Illustration
      source={picture}
      name={item}
      size={SPELLED_OUT.includes(item) ? 'h-6 w-12' : 'h-6 w-6'}
    />
  );
}
