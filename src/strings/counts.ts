import { stringsFor, type StringKey } from '.';

/** "{}" stands for the number. The dual needs none, as the word itself says "two". */
type Forms = [singular: string, dual: string, threeToTen: string, elevenUp: string];

const DAYS: Forms = ['{} يوم', 'يومان', '{} أيام', '{} يومًا'];
const MINUTES: Forms = ['{} دقيقة', 'دقيقتان', '{} دقائق', '{} دقيقة'];
const PLANS_ADDED: Forms = [
  '{}  باقة أُضيفت إلى المقارنة',
  'باقتان أُضيفتا إلى المقارنة',
  '{}  باقات أُضيفت إلى المقارنة',
  '{}  باقة أُضيفت إلى المقارنة',
];

/** The Arabic texts whose noun follows its number. */
const ARABIC_FORMS: Partial<Record<StringKey, Forms>> = {
  day: DAYS,
  days: DAYS,
  months: ['{} شهر', 'شهران', '{} أشهر', '{} شهرًا'],
  forxmonths: ['لمدة {} شهر', 'لمدة شهرين', 'لمدة {} أشهر', 'لمدة {} شهرًا'],
  minute: MINUTES,
  minutes: MINUTES,
  message: ['{} رسالة', 'رسالتان', '{} رسائل', '{} رسالة'],
  hoursPerDay: ['{} ساعة/يوم', 'ساعتان/يوم', '{} ساعات/يوم', '{} ساعة/يوم'],
  planAddedToCompare: PLANS_ADDED,
  plansAddedToCompare: PLANS_ADDED,
};

/** By hand, as Hermes may lack `Intl.PluralRules`. Above 100, the last two digits decide. */
function formFor(count: number, [singular, dual, threeToTen, elevenUp]: Forms): string {
  if (count === 2) return dual;
  const ending = count % 100;
  if (!Number.isInteger(count) || ending < 3) return singular;
  return ending <= 10 ? threeToTen : elevenUp;
}

/** A number with the text of `key`: in its placeholder if it has one, else before it. */
export function counted(count: number, key: StringKey, isRtl?: boolean): string {
  const forms = isRtl && ARABIC_FORMS[key];
  if (forms) return formFor(count, forms).replace('{}', String(count));
  const text = stringsFor(isRtl)[key];
  return text.includes('{}') ? text.replace('{}', String(count)) : `${count} ${text}`;
}
