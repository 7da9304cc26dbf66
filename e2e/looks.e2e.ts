/*
 * Tours the app's screens and sheets in several widths, in both languages and with enlarged text,
 * and looks for what a reader would stumble over. The search for defects runs inside the page, on
 * the positions that the browser has computed, and returns one message for each finding. The
 * checks made during a tour are soft, so that a tour goes on after a finding and one run reports
 * them together. Screenshots are saved along the way.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator } from '@playwright/test';

import { test } from './app';
import { scaleText } from './largeText';
import { tour } from './tour';

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/** Runs in the page: texts that are cut, broken within a word or off screen, and tiny buttons. */
function findDefects(): string[] {
  const defects: string[] = [];
  const isSeen = (element: Element) => !element.closest('[aria-hidden="true"]');
  // Climbs through the parents. Text in a row that scrolls sideways may well lie beyond the edge,
  // so it is left out.
  const scrollsSideways = (element: Element | null): boolean =>
    element !== null &&
    (getComputedStyle(element).overflowX === 'auto' || scrollsSideways(element.parentElement));

  if (document.documentElement.scrollWidth > innerWidth) defects.push('the page scrolls sideways');

  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    // Inline elements are only as wide as their text, so the nearest block is taken as the room
    // for a word.
    const holder = node.parentElement?.closest('div');
    if (!holder || !isSeen(holder) || scrollsSideways(holder)) continue;
    // A decimal such as 7.50 counts as one word, so a break at its point is noticed.
    for (const word of node.textContent?.matchAll(/[\p{L}\d]+(\.\d+)?/gu) ?? []) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const { left, right } = range.getBoundingClientRect();
      const room = holder.getBoundingClientRect();
      // A word broken over two lines has boxes with different tops.
      const lines = new Set([...range.getClientRects()].map((box) => box.top));
      // One pixel is forgiven for rounding: in a room from 16 to 304, a word may end at 305 but
      // not at 306.
      const isCut =
        left < Math.max(room.left, 0) - 1 || right > Math.min(room.right, innerWidth) + 1;
      // A text that isn't drawn has no boxes at all, hence no lines, and is passed over.
      if (lines.size > 1 || (lines.size === 1 && isCut)) defects.push(`"${word[0]}" doesn't fit`);
    }
  }

  for (const control of document.querySelectorAll('button, [role="radio"], [role="checkbox"]')) {
    const { width, height } = control.getBoundingClientRect();
    // The smaller side counts: a button of 60 by 40 is reported.
    if (isSeen(control) && Math.min(width, height) < 44) {
      defects.push(`"${control.ariaLabel}" is ${width} by ${height}`);
    }
  }
  return defects;
}

async function edges(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not drawn.');
  return { left: box.x, top: box.y, bottom: box.y + box.height };
}

for (const viewport of VIEWPORTS) {
  for (const language of ['English', 'Arabic']) {
    test.describe(`${viewport.width}×${viewport.height} in ${language}`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ app }) => {
        if (language === 'Arabic') await app.switchLanguage();
      });

      test('every screen and sheet fits, and axe finds nothing serious', async ({ app, page }) => {
        test.slow();
        await tour(app, async (name) => {
          // Pictures that are still loading would leave gaps in the screenshot and could still
          // move the layout.
          await page.waitForFunction(() => [...document.images].every((image) => image.complete));
          const file = `test-results/screens/${viewport.width}-${language}-${name}.png`;
          await page.screenshot({ path: file, animations: 'disabled' });
          expect.soft(await page.evaluate(findDefects), name).toEqual([]);

          // Leaves this stop of the tour, not the tour: axe runs at one width only.
          if (viewport.width !== 390) return;
          const { violations } = await new AxeBuilder({ page }).analyze();
          const serious = violations
            .filter(({ impact }) => impact === 'serious' || impact === 'critical')
            .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
          expect.soft(serious, name).toEqual([]);
        });
      });

      test('rows run in reading order, and nothing ends under a bar', async ({ app, page }) => {
        const disclaimer = page.getByText(app.t.disclaimerDesc);
        await app.scrollTo(disclaimer, 2000);
        const footer = await edges(page.getByRole('contentinfo'));
        // The page may still be moving after the scroll, so the position is read until it fits.
        await expect.poll(async () => (await edges(disclaimer)).bottom).toBeLessThan(footer.top);

        await app.press('getStartBtn2');
        await app.press('voiceOnlyPlan', 'tab');
        await app.skipPlaceholders();
        await app.press('compare');
        // The button pressed above now bears this name.
        const mark = await edges(app.control('button', app.t.remove));
        const lastButton = app.control('button', app.t.viewDetails).last();
        // In English the mark stands to the left of the details button, in Arabic to the right, so
        // the comparison must equal the direction.
        expect(mark.left > (await edges(lastButton)).left).toBe(app.isRtl);

        await app.scrollTo(lastButton, 2000);
        const bar = await edges(app.control('button', app.t.planCompare));
        await expect.poll(async () => (await edges(lastButton)).bottom).toBeLessThan(bar.top);
      });
    });
  }
}

// The largest settings of Android and of iOS.
for (const scale of [2, 3.6]) {
  for (const language of ['English', 'Arabic']) {
    test(`words and figures stay whole at ${scale} times the size, in ${language}`, async ({
      app,
      page,
    }) => {
      test.slow();
      if (language === 'Arabic') await app.switchLanguage();
      await tour(app, async (name) => {
        // A handle keeps the result in the page; a plain evaluation would copy it out and lose its
        // undo function.
        const scaled = await page.evaluateHandle(scaleText, scale);
        await page.screenshot({ path: `test-results/screens/${scale}x-${language}-${name}.png` });
        // Running text grows freely, until the longest words of the conditions outgrow the screen.
        if (name !== 'terms' || scale === 2) {
          expect.soft(await page.evaluate(findDefects), name).toEqual([]);
        }
        // Must come before the tour moves on. Elements that stay on the page would otherwise be
        // measured while enlarged and grow again: at twice the size, 16 pixels become 32 and then
        // 64.
        await scaled.evaluate(({ undo }) => undo());
      });
    });
  }
}
