/*
 * Gathers the bundled pictures into one table, sorted into groups, and finds an operator's logo
 * from its code. React Native's bundler resolves each `require` from its literal path while it
 * builds, so a path can't be put together at run time, and a missing file stops the build instead
 * of leaving a gap on a screen. Code that knows its picture reads it from `images` by group and
 * key. An operator code is a plain string that may match no key, so it goes through
 * `operatorLogo`, which can come back with nothing.
 */
import type { ImageSourcePropType } from 'react-native';

import { lookup } from './lookup';

/**
 * What an `Image` takes as its `source`: for a bundled file the opaque number that `require`
 * returns, otherwise an object such as one with a `uri`. Pass it on as it is and don't look
 * inside. `require` itself is typed as `any`, so this type is what gives the entries below a
 * checked use.
 */
export type Picture = ImageSourcePropType;

/**
 * Returns its argument unchanged and exists for the types alone. `Key` is inferred as the union of
 * the keys written in the call, so `images.home.Plans` compiles and a misspelled
 * `images.home.Plan` doesn't, while the values become `Picture` instead of `any`. Annotating a
 * group as `Record<string, Picture>` would lose the check on the keys.
 */
const group = <Key extends string>(pictures: Record<Key, Picture>) => pictures;

/** Every picture shipped with the app. `npm run pictures` draws the files. */
export const images = {
  providers: group({
    BatelcoLogo: require('../public/images/providers/Batelco-Logo.png'),
    EtisalcomLogo: require('../public/images/providers/Etisalcom-Logo.png'),
    LuckyLogo: require('../public/images/providers/lucky_logo.png'),
    MenaLogo: require('../public/images/providers/mena_logo.png'),
    STCLogo: require('../public/images/providers/STC-Logo.png'),
    ZainLogo: require('../public/images/providers/zain_logo.png'),
    ViacloudLogo: require('../public/images/providers/Via-Cloud-Logo-2.png'),
    NuetelLogo: require('../public/images/providers/Neutel-Logo.png'),
    KalaamLogo: require('../public/images/providers/Kalaam-Logo.png'),
  }),
  logos: group({
    MorvecLogoDefault: require('../public/images/logos/Morvec_Logo_Default.png'),
    MorvecLogoAr: require('../public/images/logos/Morvec_Logo_KVO_AR.png'),
    MorvecLogoIcon: require('../public/images/logos/Logo.png'),
    KVOLogo: require('../public/images/logos/KVO_Logo.png'),
    XembraLogo: require('../public/images/logos/Xembra_23_Logo.png'),
    RavendalWhiteLogo: require('../public/images/logos/Ravendal_Logo_White.png'),
  }),
  home: group({
    Plans: require('../public/images/home/plans.png'),
    SmartPhone: require('../public/images/home/phone.png'),
    RoamingAddOns: require('../public/images/home/roaming.png'),
    ValueAddedService: require('../public/images/home/services.png'),
  }),
  icons: group({
    CompareIcon: require('../public/images/icons/compare_icon.png'),
    Web: require('../public/images/icons/web.png'),
    HD: require('../public/images/icons/hd.png'),
    Music: require('../public/images/icons/music.png'),
    Social: require('../public/images/icons/social.png'),
    Video: require('../public/images/icons/video.png'),
    Game: require('../public/images/icons/game.png'),
    Empty: require('../public/images/empty.png'),
    SearchIcon: require('../public/images/icons/search_icon.png'),
    FilterIcon: require('../public/images/icons/filter_icon.png'),
    RangeCircle: require('../public/images/icons/rangeCircle.png'),
    Check: require('../public/images/icons/check.png'),
  }),
  socialMedias: group({
    Facebook: require('../public/images/social_media/facebook.png'),
    FacebookMassenger: require('../public/images/social_media/messanger.png'),
    GoogleClass: require('../public/images/social_media/classroom.png'),
    Instagram: require('../public/images/social_media/instagram.png'),
    Line: require('../public/images/social_media/line.png'),
    Linkedin: require('../public/images/social_media/linkedin.png'),
    MicrosoftSharepoint: require('../public/images/social_media/sharepoint.png'),
    MicrosoftTeam: require('../public/images/social_media/msteam.png'),
    Netflix: require('../public/images/social_media/netflix.png'),
    PrimeVideo: require('../public/images/social_media/prime.jpeg'),
    Skype: require('../public/images/social_media/skype.png'),
    Snapchat: require('../public/images/social_media/snapchat.png'),
    Tango: require('../public/images/social_media/tango.png'),
    Tiktok: require('../public/images/social_media/tiktok.png'),
    Twitter: require('../public/images/social_media/x.png'),
    X: require('../public/images/social_media/x.png'),
    Viber: require('../public/images/social_media/viber.png'),
    Whatsapp: require('../public/images/social_media/whatsapp.png'),
    Youtube: require('../public/images/social_media/youtube.png'),
    Zoom: require('../public/images/social_media/zoom.png'),
  }),
  brandLogo: group({
    Apple: require('../public/images/brands/Apple.png'),
    Huawei: require('../public/images/brands/Huawei.png'),
    Honor: require('../public/images/brands/Honor.png'),
    Lg: require('../public/images/brands/Lg.png'),
    Nokia: require('../public/images/brands/Nokia.png'),
    OnePlus: require('../public/images/brands/OnePlus.png'),
    Oppo: require('../public/images/brands/Oppo.png'),
    Realme: require('../public/images/brands/Realme.png'),
    Samsung: require('../public/images/brands/Samsung.png'),
    Sony: require('../public/images/brands/Sony.png'),
    Vivo: require('../public/images/brands/Vivo.png'),
    Xiaomi: require('../public/images/brands/Xiaomi.png'),
  }),
  backgroundImages: group({
    BackgroundMorvec: require('../public/images/backgrounds/background-morvec.png'),
    BackgroundSim: require('../public/images/backgrounds/background-sim.png'),
  }),
  phones: group({
    iPhone: require('../public/images/phone/iPhone.png'),
  }),
};

/** The logo of an operator code, matched letter for letter. */
export function operatorLogo(code: string | null | undefined): Picture | undefined {
  // "Zain" becomes the key "ZainLogo" and is found; "ZAIN" becomes "ZAINLogo" and gives undefined.
  // Keys in `providers` must therefore be the exact code followed by "Logo": renaming one raises
  // no type error here, the logo just stops being found. Null, undefined and an empty code return
  // before the key is built, since the template would turn null into "nullLogo".
  return code ? lookup(images.providers, `${code}Logo`) : undefined;
}
