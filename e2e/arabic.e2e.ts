/*
 * Checks that lines which mix Arabic with Latin words and figures are drawn in the order in which
 * they should be read. Each test starts by switching the app to Arabic, opens a screen, and
 * compares the words of a line, sorted by their place on the screen, with a list written from left
 * to right. The Arabic part of such a list therefore reads backwards.
 */
import { expect, type Locator } from '@playwright/test';

import { test } from './app';

/** Runs in the page: the words and numbers of a text of one line, as drawn from left to right. */
function drawnOrder(line: Element): string[] {
  const words: { text: string; left: number }[] = [];
  const texts = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    // Splits letters from digits, so "15MB" gives "15" and "MB", while the dot keeps "د.ب" in one
    // piece.
    for (const { 0: text, index } of node.textContent?.matchAll(/[\p{L}\p{M}.]+|\d+/gu) ?? []) {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + text.length);
      words.push({ text, left: range.getBoundingClientRect().left });
    }
  }
  // The document holds the words in logical order; only their left edges tell where the browser
  // has put them.
  return words.sort((first, second) => first.left - second.left).map(({ text }) => text);
}

const fromTheLeft = (line: Locator) => line.evaluate(drawnOrder);

test.beforeEach(({ app }) => app.switchLanguage());

test("keeps an option and the calculator's rates in reading order", async ({ app, page }) => {
  await app.press('getStartBtn2');
  await app.press('doublePlayPlan', 'tab');
  await app.skipPlaceholders();
  await app.pick('50 Mbps / 300 GB', '100 Mbps / 500 GB');
  expect(await fromTheLeft(page.getByRole('link', { name: '500 GB' }))).toEqual([
    '100',
    'Mbps',
    '500',
    'GB',
    '50',
    'ديو',
  ]);

  await app.press('dataCal');
  expect(await fromTheLeft(page.getByText('15MB'))).toEqual(['ساعة', '15', 'MB']);
});

test('keeps the notices and the review heading in reading order', async ({ app, page }) => {
  await app.press('mobilePhones');
  await app.skipPlaceholders();
  await page.getByRole('radio', { name: app.t.fullPrice }).first().click();
  const notice = page.getByRole('alert').getByText('Batelco');
  expect(await fromTheLeft(notice)).toEqual(['الكامل', 'السعر', 'Batelco']);

  await app.press('plan', 'tab');
  const card = page.getByRole('group', { name: '20 GB' });
  await app.scrollTo(card);
  expect(await fromTheLeft(card.getByRole('link'))).toEqual(['د.ب', '12', 'مقابل', '20', 'GB']);
  await app.press('selectPlan', 'button', card);

  await app.press('review', 'tab');
  // The plan's words form one left-to-right run, which stands to the left of the Arabic title.
  expect(await fromTheLeft(page.getByRole('heading', { name: '20 GB' }))).toEqual([
    '20',
    'GB',
    'for',
    '12',
    'BD',
    'المختارة',
    'الباقة',
  ]);
});
