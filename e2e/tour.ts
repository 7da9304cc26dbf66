/*
 * Drives the running app through its screens and awaits the given callback at each point where a
 * screen or sheet stands still, so the caller decides what a visit does. The parts share one page
 * and run in a fixed sequence, each starting from wherever the one before left off. In a few
 * places the page's clock is moved forward by hand instead of waiting. A failed step rejects and
 * ends the walk, so the later screens go unvisited.
 */
import { expect } from '@playwright/test';

import type { App } from './app';

/** Called once a screen or a sheet stands still. */
type Visit = (name: string) => Promise<void>;

async function tourPlans(app: App, visit: Visit) {
  await app.press('getStartBtn2');
  // The loading state has to be visited before skipPlaceholders, which leads on to the filled
  // list.
  await visit('plans-loading');
  await app.skipPlaceholders();
  await visit('plans');

  await app.press('viewDetails');
  await visit('plan-details');
  // Brings the link at the notes into view first, so that this visit shows another part of the
  // same sheet.
  await app.control('link', app.t.termCondition).scrollIntoViewIfNeeded();
  await visit('plan-notes');
  await app.closeSheet();

  for (let plan = 0; plan < 3; plan++) await app.press('compare');
  await app.page.clock.fastForward(1000);
  await visit('plans-marked');
  // Playwright matches a string name as a part of the whole, so any button with (MAX) in its name
  // fits.
  await app.page.getByRole('button', { name: '(MAX)' }).click();
  await visit('comparison');
  await app.closeSheet();
  await app.page.clock.fastForward(3000);

  await app.press('dataCal');
  await visit('calculator');
  await app.closeSheet();

  await app.press('filters');
  await visit('plan-filter');
  await app.control('combobox', app.t.postpaidPlan).click();
  await visit('dropdown');
  await app.press('doublePlayPlan', 'radio');
  await app.control('checkbox', app.t.paygOnly).click();
  await visit('plan-filter-double-play');
  await app.press('search');
  await app.skipPlaceholders();
  await visit('plans-double-play');
}

async function tourWizard(app: App, visit: Visit) {
  await app.press('home');
  await app.press('getStartBtn1');
  for (const answer of ['consumer', 'dontMind', 'broadbandPlans', 'knowUsage'] as const) {
    // Each question is visited before it is answered, so wizard-consumer shows the question to
    // which consumer is the answer.
    await visit(`wizard-${answer}`);
    await app.press(answer, 'radio');
  }
  await visit('wizard-usage');
  await app.press('back', 'button', app.page.getByRole('main'));
  await app.press('haveBudget', 'radio');
  await visit('wizard-budget');
}

async function tourSmartphones(app: App, visit: Visit) {
  await app.openFromDrawer('mobilePhones');
  await visit('devices-loading');
  await app.skipPlaceholders();
  await app.page.getByRole('radio').first().click();
  await app.page.clock.fastForward(3000);
  await visit('devices');
  await app.press('filters');
  await app.control('checkbox', 'Aster').click();
  await visit('device-filter');
  await app.closeSheet();

  await app.press('plan', 'tab');
  await app.press('selectPlan');
  await app.page.clock.fastForward(3000);
  await visit('device-plans');
  await app.press('filters');
  await visit('device-plan-filter');
  await app.closeSheet();

  await app.press('review', 'tab');
  await visit('review');
  await app.control('button', app.t.purchasePlan).scrollIntoViewIfNeeded();
  await visit('review-total');
}

async function tourRoaming(app: App, visit: Visit) {
  await app.openFromDrawer('roamingAddons');
  await app.control('radio', 'Batelco').click();
  await visit('add-ons');
  await app.press('filters');
  await visit('add-on-filter');
  await app.closeSheet();

  await app.openFromDrawer('roamingRates');
  // Retries until a group for Zain shows, so the visit doesn't catch the screen without its rates.
  await expect(app.group('Zain').first()).toBeVisible();
  await visit('rates');
}

/** Walks from Home through every screen and sheet, and back. */
export async function tour(app: App, visit: Visit) {
  await visit('home');
  await app.openDrawer();
  await visit('drawer');
  await app.press('home', 'link');

  // This part presses a button of Home at once, so it relies on the drawer's home link above. The
  // other parts navigate for themselves first.
  await tourPlans(app, visit);
  await tourWizard(app, visit);
  await tourSmartphones(app, visit);
  await tourRoaming(app, visit);

  await app.openFromDrawer('vas');
  await expect(app.control('link', 'Cloud Storage')).toBeVisible();
  await visit('services');
  await app.openFromDrawer('contact');
  await visit('contact');
  await app.openFromDrawer('conditionOfUse');
  await visit('terms');
  await app.press('home');
}
