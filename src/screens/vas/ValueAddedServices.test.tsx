/*
 * Checks which price lines an offer gets, and how the screen groups services and narrows them when
 * an operator is picked. The first test calls the pure function, the second drives the rendered
 * app.
 */
import type { VasOffer } from '@/services/records';
import { renderApp } from '@/testing/render';
import { names, openedLinks, press } from '@/testing/user';

import { priceLines } from './priceLines';

// Zero is a price and is shown, while -1 and null leave their line out. Dollars need both the
// exact capitals of "YouTube" and an operator other than STC.
it.each<[VasOffer, string[]]>([
  [
    { daily_price: 0, weekly_price: 0.25, monthly_price: -1, upfront_charge: 5 },
    ['0 BD/Day', '0.25 BD/Week', '5 BD Upfront Charge'],
  ],
  [{ name: 'YouTube Plus', website: 'Zain', monthly_price: 7, daily_price: null }, ['7 USD/Month']],
  [{ name: 'YouTube Plus', website: 'STC', monthly_price: 3 }, ['3 BD/Month']],
  [{ name: 'youtube', website: 'Zain', monthly_price: 3 }, ['3 BD/Month']],
])('prices %j', (offer, lines) => {
  expect(priceLines(offer)).toEqual(lines);
});

it('groups the services by operator, and narrows them to one', async () => {
  const vas = [
    { name: 'Orphan' },
    { name: 'Tunes', website: 'Zain' },
    { name: 'Cloud', website: 'Batelco' },
    { name: 'Games', website: 'Unknown', source_url: 'https://games.example' },
    { name: 'Alerts', website: 'Zain' },
  ];
  await renderApp({ vas }, 'Value Added Services');
  expect(names('radio')).toEqual(['Batelco', 'Unknown', 'Zain']);
  // Groups follow the sorted operators, services keep their incoming order within one, and the
  // service without an operator ends the list.
  expect(names('link')).toEqual(['Cloud', 'Games', 'Tunes', 'Alerts', 'Orphan']);

  await press('Unknown', 'radio');
  expect(names('link')).toEqual(['Games']);
  await press('Games', 'link');
  expect(openedLinks()).toEqual(['https://games.example']);
});
