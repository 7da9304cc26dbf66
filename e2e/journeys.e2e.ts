/*
 * Follows users through whole tasks, from the home screen to a result that they would look for.
 * Each test starts with a freshly opened app in English, and its steps build on the screen,
 * choices and language that the steps before have left, so their order matters. Names come partly
 * from the app's strings, which follow the current language, and partly from the sample data.
 */
import { expect, type Locator } from '@playwright/test';

import { test } from './app';

/**
 * An image that is still loading or has failed has no natural width and is left out, so a path in
 * the result proves that the picture arrived. Callers poll, since pictures come in late. Paths
 * stay encoded, with %20 for a space.
 */
const picturesOf = (place: Locator) =>
  place
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.filter((image) => image.naturalWidth > 0).map((image) => new URL(image.src).pathname),
    );

test('searches, filters, reads and compares plans, switching language on the way', async ({
  app,
  page,
}) => {
  await app.press('getStartBtn2');
  await app.skipPlaceholders();
  await app.press('filters');
  // A dropdown goes by the name of its current choice, so it has to be looked up by the old value.
  await app.pick("Don't Mind", '12 Months');
  await app.control('checkbox', 'Zain').click();
  await app.press('search');
  // Given a list, this checks the number and the order of the links as well as their texts.
  await expect(page.getByRole('link')).toHaveText([
    'Wiyana 6 - SIM only',
    'Zain Daily',
    'Zain Extra',
  ]);

  await app.pick('SIM only', 'With music');
  await app.press('viewDetails');
  await expect(app.group('Monthly Price')).toContainText('7.50 BD/Month');
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 20);
  expect(await app.addressOpenedBy(app.control('link', app.t.termCondition))).toBe(
    'https://zain.example/en/terms',
  );
  // Looks for its button within the sheet, and so also shows that a sheet is open after the Escape
  // and the click above.
  await app.closeSheet();

  // A plan that has been added no longer offers this button, so the second press reaches the next
  // plan.
  await app.press('compare');
  await app.press('compare');
  await app.switchLanguage();
  await app.press('planCompare');
  const cells = (label: string) => app.control('row', label).getByRole('cell');
  await expect(cells(app.t.planName)).toHaveText(['ويانا 6', 'باقة يومي']);
  // The first total is 24 times the monthly price seen above: 24 × 7.50 = 180.00.
  await expect(cells(app.t.totalTwoYearCost)).toHaveText(['180.00 د.ب', '288.00 د.ب']);
});

test('reaches every plan, and keeps an option through scrolling far away', async ({ app }) => {
  await app.press('getStartBtn2');
  await app.skipPlaceholders();
  await app.scrollTo(app.group('Flex - Local'));
  await app.pick('Local', 'With roaming');
  const card = app.group('Flex - With roaming');

  await app.scrollTo(app.group('Boundless'));
  // The card has left the page by now, so the chosen option can't survive in the card's own
  // element. Finding the card again under its new name shows that the choice was kept elsewhere.
  await expect(card).not.toBeAttached();
  await app.scrollTo(card, -500);
  await expect(card).toContainText('13.00');
});

test('leads from the wizard into the plans within a budget', async ({ app, page }) => {
  await app.press('getStartBtn1');
  for (const answer of [
    'consumer',
    'dontMind',
    'broadbandPlans',
    'haveBudget',
    'downloadSpeed',
  ] as const) {
    await app.press(answer, 'radio');
  }
  // The budget is 20, and the plans listed at the end are those that remain under it together with
  // the answers above.
  await app.control('slider', 'Monthly Price').fill('20');
  await app.press('search');
  await app.skipPlaceholders();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Fiber Broadband');
  // The tab row can be wider than the screen, so the chosen tab must also have been brought into
  // view.
  await expect(page.getByRole('tab', { selected: true })).toBeInViewport({ ratio: 0.95 });
  await expect(page.getByRole('link')).toHaveText(['Fiber 100', 'Copper 16']);
});

test('pairs a device from a later page with a plan, and reviews the total', async ({
  app,
  page,
}) => {
  await app.press('mobilePhones');
  await app.skipPlaceholders();
  await expect
    .poll(() => picturesOf(page.getByRole('main')))
    .toContain('/files/devices/aster%20one.jpg');

  // The device isn't among the first cards, so scrolling has to go on until it has been loaded and
  // drawn.
  const option = app.control('radio', 'Full Price 585.00 BD');
  await app.scrollTo(option);
  await option.click();
  await app.press('plan', 'tab');
  await app.press('selectPlan');
  await app.press('device', 'tab');
  await app.scrollTo(option);
  await expect(option).toBeChecked();

  await app.press('review', 'tab');
  await expect(app.group('Selected Plan')).toContainText('180.00 BD');
  // The device and the plan together: 585.00 + 180.00 = 765.00.
  await expect(page.getByText('Total: 765.00 BD')).toBeVisible();
  await expect
    .poll(() => picturesOf(page.getByRole('main')))
    .toContain('/web/images/devices/quill%20fold.jpg');
  await app.switchLanguage();
  // The address follows the language: /ar/ here, but /en/ for the terms in the first test.
  expect(await app.addressOpenedBy(app.control('button', app.t.purchasePlan))).toBe(
    'https://stc.example/ar/stc-start',
  );
});

test('filters devices by brand and model', async ({ app, page }) => {
  await app.press('mobilePhones');
  await app.press('filters');
  await expect.poll(() => picturesOf(app.sheet)).toContain('/files/brands/Aster.png');
  // Names are matched exactly, so "Aster" doesn't also find "Aster One+".
  for (const pill of ['Zain', 'Aster', 'Aster One+']) await app.control('checkbox', pill).click();
  await app.press('search');
  await app.skipPlaceholders();
  await expect(page.getByRole('link')).toHaveText(['Aster One+ 256 GB']);
});

test('filters add-ons, and goes on to the rates of a country', async ({ app, page }) => {
  await app.press('roamingAddons');
  await app.press('filters');
  await app.press('GCC', 'radio');
  await app.control('radio', '200+').click();
  await app.press('search');
  // Unlike the check for whole texts, this one allows further links, as long as these two come in
  // this order.
  await expect(page.getByRole('link')).toContainText(['Gulf Week', 'Gulf Calls']);

  // The dropdown and the button further down share one label, and the role tells them apart.
  await app.press('viewRoamingRates', 'combobox');
  const entry = app.control('radio', 'United Kingdom');
  // The wheel turns whatever lies under the pointer, so the pointer must be over the list and not
  // the page.
  await app.sheet.getByRole('radiogroup').hover();
  await page.mouse.wheel(0, 1000);
  await expect(entry).toBeInViewport();
  await entry.click();
  await app.press('viewRoamingRates');
  await app.control('radio', 'STC').click();
  await expect(app.control('combobox', 'United Kingdom')).toBeVisible();
  await expect(app.group('STC')).toContainText(['0.855 BD', '0.755 BD']);
});

test('shows the services and the information screens', async ({ app, page }) => {
  await app.press('vas');
  await app.control('radio', 'Zain').click();
  await expect(page.getByRole('link')).toHaveText(['Caller Tunes', 'YouTube Bundle']);
  await expect(page.getByText('6.99 USD/Month')).toBeVisible();

  await app.switchLanguage();
  await app.openFromDrawer('contact');
  const portal = 'https://portal.kvo.example';
  // The browser adds the slash to an address without a path.
  expect(await app.addressOpenedBy(app.control('link', portal))).toBe(`${portal}/`);

  await app.openFromDrawer('conditionOfUse');
  const lastParagraph = page.getByText(app.t.couS8P1);
  await app.scrollTo(lastParagraph);
  await expect(lastParagraph).toBeInViewport({ ratio: 0.99 });
});

test.describe('on a small screen', () => {
  // So low a screen that the list has to be scrolled, without which a return to the top would
  // prove nothing.
  test.use({ viewport: { width: 320, height: 400 } });

  test("shows an operator's add-ons and services from their top", async ({ app, page }) => {
    await app.press('roamingAddons');
    await app.pick(app.t.viewRoamingRates, 'Brazil');
    const country = app.control('combobox', 'Brazil');
    await app.scrollTo(app.group('Traveller'));
    await app.control('radio', 'Zain').click();
    await expect(country).toBeInViewport();

    // Scrolls away once more, since a search without any change to the filters must lead back to
    // the top too.
    await app.scrollTo(app.group('Traveller'));
    await app.press('filters');
    await app.press('search');
    await expect(country).toBeInViewport();

    await app.openFromDrawer('vas');
    await app.scrollTo(app.control('link', 'Caller Tunes'));
    await app.control('radio', 'Batelco').click();
    await expect(page.getByRole('img', { name: 'Batelco' }).last()).toBeInViewport({ ratio: 1 });
  });
});

test('ticks checkboxes and radios with the space bar', async ({ app }) => {
  await app.press('getStartBtn2');
  await app.press('filters');
  for (const control of [app.control('checkbox', app.t.youthPlan), app.control('radio', '20+')]) {
    // Focuses the control before it sends the key, so no click is involved.
    await control.press('Space');
    await expect(control).toBeChecked();
  }
});
