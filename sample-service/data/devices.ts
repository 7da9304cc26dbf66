// Every brand, model and price here is invented.
import type { DeviceOffer, DeviceOption } from '../../src/services/records';
import { pageOf } from './links';

/**
 * The brand is required here because searches filter on it and the list of brands is drawn from
 * it.
 */
type SampleDevice = DeviceOffer & { device_brand: string };

export const COLOR_CODES = {
  black: '#111111',
  'pearl white': '#f5f3ee',
  'ocean blue': '#2f6fd0',
  'forest green': '#1f4d36',
  gold: '#e9d3a4',
};

/**
 * Colors are one string split by semicolons, and a color needn't have a code: coral isn't in
 * COLOR_CODES. The file store also names its pictures after these brands and models.
 */
export const MODELS = [
  { brand: 'Aster', name: 'Aster One', storage: 128, price: 299.5, colors: 'black;pearl white' },
  { brand: 'Aster', name: 'Aster One+', storage: 256, price: 396, colors: 'black;ocean blue;gold' },
  { brand: 'Aster', name: 'Aster Ultra', storage: 1024, price: 684, colors: 'black;gold' },
  { brand: 'Norda', name: 'Norda 8', storage: 64, price: 108, colors: 'forest green;ocean blue' },
  { brand: 'Norda', name: 'Norda 8 Pro', storage: 256, price: 252, colors: 'black; gold' },
  { brand: 'Quill', name: 'Quill Mini', storage: 32, price: 72, colors: 'pearl white;coral' },
  { brand: 'Quill', name: 'Quill Fold', storage: 512, price: 576, colors: 'black;forest green' },
  { brand: 'Tavi', name: 'Tavi Note', storage: 128, price: 144, colors: 'ocean blue' },
];

function instalments(months: number, price: number, upfront: number): DeviceOption {
  // Adds 10% to the price and takes off the upfront payment, where -1 counts as 0. Aster One from
  // Batelco over 12 months: 299.5 * 1.1 - 50 = 279.45, and a twelfth of that, rounded to one
  // decimal, is 23.3. The record itself keeps the upfront value as given, even -1.
  const financed = price * 1.1 - Math.max(upfront, 0);
  return {
    onetime_price: 0,
    pay_type: 'installments',
    financing_months: months,
    financing_price: Math.round((financed / months) * 10) / 10,
    financing_upfront: upfront,
  };
}

/**
 * Each seller offers each model, with its markup added to the full price and to the price behind
 * the instalments.
 */
const SELLERS = [
  { operator: 'Batelco', markup: 0, months: [12, 24], upfront: 50 },
  { operator: 'Zain', markup: 4, months: [18, 24], upfront: 0 },
  { operator: 'STC', markup: 9, months: [12], upfront: -1 },
];

/**
 * Eight models from three sellers make 24 offers, followed by the two with gaps.
 */
const offers: SampleDevice[] = [
  ...MODELS.flatMap((model) =>
    SELLERS.map(({ operator, markup, months, upfront }) => ({
      device_brand: model.brand,
      device_name: model.name,
      device_storage: model.storage,
      device_colors: model.colors,
      provider_name: operator,
      options: [
        { onetime_price: model.price + markup, pay_type: 'full', financing_months: 0 },
        ...months.map((length) => instalments(length, model.price + markup, upfront)),
      ].map((option) => ({ ...option, source_url: pageOf(operator, model.name) })),
    })),
  ),
  // Offers with gaps, as operators sometimes publish them.
  {
    device_brand: 'Tavi',
    device_name: 'Tavi Lite',
    provider_name: 'Zain',
    options: [{ pay_type: 'installments', financing_months: 12 }],
  },
  {
    device_brand: 'Tavi',
    device_name: 'Tavi Preview',
    device_storage: 64,
    provider_name: 'STC',
    options: null,
  },
];

/**
 * Ids count from 1 in list order, so an offer inserted in the middle renumbers those after it.
 */
export const DEVICES = offers.map((offer, index) => ({ unique_id: index + 1, ...offer }));
