/*
 * Checks that the Arabic and English tables stay in step, that operator codes match exactly, and
 * that counts take the right wording in both languages.
 */
import { recordText, type StringKey } from '.';
import { ar } from './ar';
import { counted } from './counts';
import { en } from './en';
import { operatorLogo } from './images';
import { lookup } from './lookup';

it('words every Arabic text in Arabic, with the placeholders of the English one', () => {
  const inLatin = Object.entries(ar).filter(([, text]) => !/[\u0600-\u06ff]/.test(text));
  expect(inLatin.map(([key]) => key)).toEqual(['langBtn', 'is5g', 'isLte', 'Etisalcom', 'Nuetel']);

  // Lists a leading space, {} or {x}, and (GB) or (MB) in the order they occur, so a translation
  // has to keep that order too. A text without marks gives null, which must then hold for both
  // languages.
  const marks = (text = '') => text.match(/^ |\{x?\}|\([GM]B\)/g);
  for (const [key, text] of Object.entries(ar)) {
    expect([key, marks(text)]).toEqual([key, marks(lookup(en, key))]);
  }
});

it('finds a name and a logo for an operator code spelled exactly, and for nothing else', () => {
  expect(recordText(ar, 'Kalaam')).toBe('كلام');
  expect(operatorLogo('Kalaam')).toBeDefined();
  for (const value of ['ZAIN', 'constructor', '__proto__', null]) {
    expect([recordText(en, value), operatorLogo(value)]).toEqual(['', undefined]);
  }
});

// The Arabic follows the last two digits: 3 to 10 take the plural, so 105 does too, while 102
// reads like 100. Exactly 2 has a dual form that drops the number, except for a unit such as "bd".
it.each<[number, StringKey, string, string]>([
  [0, 'months', '0 months', '0 شهر'],
  [1, 'day', '1 day', '1 يوم'],
  [2, 'days', '2 days', 'يومان'],
  [7, 'days', '7 days', '7 أيام'],
  [10, 'hoursPerDay', '10 hours/day', '10 ساعات/يوم'],
  [11, 'months', '11 months', '11 شهرًا'],
  [3.5, 'months', '3.5 months', '3.5 شهر'],
  [100, 'days', '100 days', '100 يوم'],
  [102, 'minutes', '102 minutes', '102 دقيقة'],
  [105, 'message', '105 message', '105 رسائل'],
  [2, 'forxmonths', 'For 2 months', 'لمدة شهرين'],
  [12, 'forxmonths', 'For 12 months', 'لمدة 12 شهرًا'],
  [2, 'plansAddedToCompare', '2  plans added to compare', 'باقتان أُضيفتا إلى المقارنة'],
  [2, 'bd', '2 BD', '2 د.ب'],
])('counts %d with %s', (count, key, english, arabic) => {
  expect([counted(count, key), counted(count, key, true)]).toEqual([english, arabic]);
});
