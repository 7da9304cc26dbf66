/*
 * Checks that a plan shows the same price on its card, in its details, in the comparison and in
 * the review. The table pairs a record and an optional pick with the expected texts, and one test
 * body walks through all the views. `figures` reads the labelled rows and `cardPrice` the card, so
 * both return plain strings to compare. The last test mixes monthly, package and free plans and
 * repeats the search.
 */
import { screen } from '@testing-library/react-native';

import type { PlanRecord } from '@/services/records';
import { openFromDrawer, renderApp } from '@/testing/render';
import { inside, names, pick, press, texts, wait } from '@/testing/user';

/**
 * The order here is the order of the parts in every expected string, for instance "Offer | 12.50
 * BD/Month | - | -".
 */
const FIGURES = ['Plan Name', 'Monthly Price', 'Package Price', 'Two-Year Cost'];

/** The name and the money in the rows on screen; "-" where there is no such row. */
const figures = () =>
  FIGURES.map((label) =>
    screen.queryByLabelText(label) ? texts(label).slice(1).join(', ') : '-',
  ).join(' | ');

/**
 * The first text is the name, which is skipped. "12.50" and "BD/Month" are joined, while a card
 * without a unit gives just "0.00".
 */
function cardPrice() {
  const [, amount, unit] = texts(/^Offer/);
  return unit?.startsWith('BD') ? `${amount} ${unit}` : amount;
}

/**
 * A has no price and falls back on the record's: 6 stays 6.00, yet the record's two-year cost of
 * 144 becomes N/A. C's price of 7 takes the place of the package price if the plan has one above
 * zero, and is monthly otherwise.
 */
const options = [
  { plan_name: 'A' },
  { plan_name: 'B', monthly_price: 9.25, two_year_cost: 222 },
  { plan_name: 'C', monthly_price: 7, two_year_cost: -1 },
];

// The record, the option to pick, the card's price, the rows of every view, the review's total.
it.each<[PlanRecord, string, string, string, string]>([
  [{ actual_price: 12.5 }, '', '12.50 BD/Month', '12.50 BD/Month | - | -', '150.00'],
  [{ monthly_price: 8, package_price: 0 }, '', '8.00 BD/Month', '8.00 BD/Month | N/A | -', '96.00'],
  [{ actual_price: 0, package_price: 3 }, '', '3.00 BD', 'N/A | 3.00 BD | -', '3.00'],
  [{ actual_price: -1, package_price: 3 }, '', '3.00 BD', 'N/A | 3.00 BD | -', '3.00'],
  [
    { actual_price: 5, package_price: 30, two_year_cost: 0 },
    '',
    '5.00 BD/Month',
    '5.00 BD/Month | 30.00 BD | N/A',
    '60.00',
  ],
  [{ actual_price: 0, package_price: 0 }, '', '0.00', '0.00 BD/Month | 0.00 BD | -', '0.00'],
  [
    { actual_price: -1, package_price: -2, two_year_cost: -1 },
    '',
    '0.00',
    'N/A | N/A | N/A',
    '0.00',
  ],
  [{}, '', '0.00', '- | - | -', '0.00'],
  [
    { actual_price: 6, monthly_price: 5, options },
    'B',
    '9.25 BD/Month',
    '9.25 BD/Month | - | 222.00 BD',
    '111.00',
  ],
  [
    { actual_price: 6, two_year_cost: 144, options },
    'A',
    '6.00 BD/Month',
    '6.00 BD/Month | - | N/A',
    '72.00',
  ],
  [{ package_price: 3, two_year_cost: 72, options }, 'C', '7.00 BD', '- | 7.00 BD | N/A', '7.00'],
  [{ package_price: 0, options }, 'C', '7.00 BD/Month', '7.00 BD/Month | N/A | -', '84.00'],
])('prices %j with the pick "%s" alike everywhere', async (record, option, price, rows, total) => {
  // Twelve months make the totals easy to follow: 12.50 a month gives 150.00, whereas a package of
  // 3.00 is counted once. The record is spread last, so it could override these defaults.
  const plans = [{ id: 1, plan_name: 'Offer', contract_length_months: 12, ...record }];
  const expected = `${option ? `Offer - ${option}` : 'Offer'} | ${rows}`;
  // Used on both the Plans and the Smartphones screen; the option is picked anew in each.
  async function readCard() {
    await wait(5000);
    if (option) await pick('A', option);
    expect(cardPrice()).toBe(price);
    await press('View Details');
    expect(figures()).toBe(expected);
    await press('Close');
  }

  await renderApp({ plans }, 'Plans');
  await readCard();
  await press('Compare');
  await press('Compare Plans');
  expect(figures()).toBe(expected);
  await press('Close');

  await openFromDrawer('Smartphones');
  await press('Plans', 'tab');
  await readCard();
  await press('Select Plan');
  await press('Review', 'tab');
  expect(figures()).toBe(expected);
  // The total is the last text but one in this part.
  expect(texts('Selected Plan').at(-2)).toBe(`${total} BD`);
});

// Each plan must fill the column of its own kind and show N/A in the other.
it("compares plans of different kinds, each at its card's price, also after a new search", async () => {
  const monthly = { id: 1, plan_name: 'Offer', actual_price: 10, options };
  const others = [
    { id: 2, plan_name: 'Package', actual_price: 0, package_price: 3 },
    { id: 3, plan_name: 'Free', actual_price: 0 },
  ];
  const { service } = await renderApp({ plans: [monthly, ...others] }, 'Plans');
  await wait(3000);
  await pick('A', 'C');
  // Adds all three plans to the comparison, after which its button reads "(MAX)".
  for (const name of names('link')) await press('Compare', 'button', inside(name));

  // The package rises from 3 to 4 between the searches. The comparison must then show 4.00, so it
  // can't rest on the records as they were when chosen, while the pick of C must survive.
  service.replies.plans = [monthly, { ...others[0], package_price: 4 }, others[1]];
  await press('Filters');
  await press('Search');
  expect(cardPrice()).toBe('7.00 BD/Month');
  await press('Compare Plans (MAX)');
  expect(figures()).toBe(
    'Offer - C, Package, Free | 7.00 BD/Month, N/A, 0.00 BD/Month | N/A, 4.00 BD, N/A | -',
  );
});
