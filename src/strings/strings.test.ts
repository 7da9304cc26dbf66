import { recordText } from '.';
import { ar } from './ar';
import { en } from './en';
import { operatorLogo } from './images';
import { lookup } from './lookup';

it('words every Arabic text in Arabic, with the placeholders of the English one', () => {
  const inLatin = Object.entries(ar).filter(([, text]) => !/[\u0600-\u06ff]/.test(text));
  expect(inLatin.map(([key]) => key)).toEqual(['langBtn', 'is5g', 'isLte', 'Etisalcom', 'Nuetel']);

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
