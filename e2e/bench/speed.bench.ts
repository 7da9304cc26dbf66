/*
 * Measures whether the app stays quick as its lists grow. A run loads the app with one answer held
 * back, opens the screen that asks for it, and times the way from an action to the first frame
 * that shows a given selector. Runs with a short and a long list alternate, and the ratio of their
 * medians is checked for the timings named as bounded.
 */
import { test, type Page } from '@playwright/test';

import { DEVICES } from '../../sample-service/data/devices';
import { PLANS } from '../../sample-service/data/plans';
import { ADD_ONS, RATES } from '../../sample-service/data/roaming';
import { SERVICES } from '../../sample-service/data/services';
import { App } from '../app';
import { compareSizes, load, time } from './stopwatch';

const named = (name: string) => `[aria-label="${name}"]`;

/**
 * Goes round the records until the size is reached. The new ids come after the spread and so
 * replace the old ones: of 5 records, entry 7 is a copy of record 2 with the id 7.
 */
function repeated(records: object[], size: number) {
  return Array.from({ length: size }, (_, id) => ({
    ...records[id % records.length],
    id,
    unique_id: id,
  }));
}

/**
 * The text in "asks" must occur in the request's address or body, or the answer isn't held. The
 * card must not be on the screen before the release, as the timer refuses a selector that already
 * matches.
 */
const LISTS = [
  { entry: 'plans', asks: 'plan_type=postpaid', records: PLANS, card: named('View Details') },
  {
    entry: 'mobilePhones',
    asks: '"data","plan_type":"deviceonly"',
    records: DEVICES,
    card: 'main [role="radio"]',
  },
  { entry: 'roamingAddons', asks: '"roaming"', records: ADD_ONS, card: named('Gulf Day') },
  {
    entry: 'roamingRates',
    asks: 'roaming_country',
    records: RATES,
    card: `[role="group"]${named('Zain')}`,
  },
  { entry: 'vas', asks: '"vas"', records: SERVICES, card: named('Cloud Storage') },
] as const;

async function timeSheet(page: Page, button: string, title: string) {
  const elapsed = await time(page, { click: named(button) }, named(title));
  await new App(page).closeSheet();
  return elapsed;
}

/**
 * The entries run from top to bottom. Switching language has to stay last, because the selectors
 * before it are English names.
 */
async function pressesOnPlans(page: Page) {
  return {
    'press on Compare': await time(page, { click: named('Compare') }, named('Remove')),
    'opening the detail sheet': await timeSheet(page, 'View Details', 'Plan Details'),
    'opening the filter sheet': await timeSheet(page, 'Filters', 'Search Plans'),
    'switching language': await time(page, { click: named('عربي') }, named('English')),
  };
}

for (const { entry, asks, records, card } of LISTS) {
  test(`a long list: ${entry}`, async ({ page }) => {
    await compareSizes([20, 1000], ['answer to first card', 'press on Compare'], async (size) => {
      await load(page, asks, repeated(records, size));
      await new App(page).openFromDrawer(entry);
      return {
        'answer to first card': await time(page, 'release', card),
        ...(entry === 'plans' && (await pressesOnPlans(page))),
      };
    });
  });
}

test('a long dropdown', async ({ page }) => {
  await compareSizes([20, 250], ['opening'], async (size) => {
    await load(
      page,
      '"countries"',
      Array.from({ length: size }, (_, number) => `Country ${number}`),
    );
    await new App(page).openFromDrawer('roamingAddons');
    // Here the answer is released outside the timing, so that the opening is measured with the
    // countries at hand.
    await page.evaluate(() => document.dispatchEvent(new Event('release')));
    const opening = await time(page, { click: '[role="combobox"]' }, named('Country 0'));
    // The typed text goes to whatever has the focus.
    await page.getByRole('searchbox').focus();
    // "Country 0" holds no 9, so its disappearance shows that the filter has been applied.
    const filtering = await time(
      page,
      { type: '9' },
      `[aria-modal]:not(:has(${named('Country 0')}))`,
    );
    return { opening, filtering };
  });
});
