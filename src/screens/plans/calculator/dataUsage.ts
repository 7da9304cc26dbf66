/*
 * Holds the hourly rate and wording of each activity, and turns hours per day into a month's
 * gigabytes.
 */
import { roundTo } from '@/strings/format';
import { images } from '@/strings/images';

const { icons } = images;

/**
 * `as const` keeps the field names literal, and the type of the hours is built from them. A new
 * activity therefore won't compile until `NO_USAGE` has its field too.
 */
export const ACTIVITIES = [
  {
    field: 'browsing',
    mbPerHour: 15,
    label: 'dataCalWebmail',
    rate: 'dataCalEstWebemailDesc',
    picture: icons.Web,
  },
  {
    field: 'hd',
    mbPerHour: 2500,
    label: 'dataCalVideo',
    rate: 'dataCalEstVideoDesc',
    picture: icons.HD,
  },
  {
    field: 'music',
    mbPerHour: 60,
    label: 'dataCalMusic',
    rate: 'dataCalEstMusicDesc',
    picture: icons.Music,
  },
  {
    field: 'social',
    mbPerHour: 500,
    label: 'dataCalSocial',
    rate: 'dataCalEstSocialDesc',
    picture: icons.Social,
  },
  {
    field: 'video',
    mbPerHour: 1500,
    label: 'dataCalMeeting',
    rate: 'dataCalEstMeetingDesc',
    picture: icons.Video,
  },
  {
    field: 'game',
    mbPerHour: 80,
    label: 'dataCalGaming',
    rate: 'dataCalEstGamingDesc',
    picture: icons.Game,
  },
] as const;

/** Hours per day. */
type DataUsageHours = Record<(typeof ACTIVITIES)[number]['field'], number>;

export const NO_USAGE: DataUsageHours = {
  browsing: 0,
  hd: 0,
  music: 0,
  social: 0,
  video: 0,
  game: 0,
};

const DAYS_PER_MONTH = 30;
/** The rates are quoted in decimal units, unlike the plans' allowances. */
const MB_PER_DECIMAL_GB = 1000;

/**
 * One hour of music a day is 60 MB, so 60 x 30 / 1000 = 1.8 GB. Rounding comes last, so that small
 * daily amounts aren't lost before they are multiplied.
 */
export function monthlyGigabytes(hours: DataUsageHours): number {
  const mbPerDay = ACTIVITIES.reduce(
    (sum, { field, mbPerHour }) => sum + hours[field] * mbPerHour,
    0,
  );
  return roundTo((mbPerDay * DAYS_PER_MONTH) / MB_PER_DECIMAL_GB, 2);
}
