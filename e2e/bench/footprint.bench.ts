/*
 * Holds two sizes to a limit: the bytes of the exported bundles, and the growth of the heap while
 * the same tour of the app is repeated. The first test reads the export folder from disk, so the
 * app has to be exported beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { expect } from '@playwright/test';

import { test } from '../app';
import { tour } from '../tour';

test('the bundles', () => {
  for (const [platform, limit] of Object.entries({
    web: 450_000,
    android: 4_600_000,
    ios: 4_600_000,
  })) {
    const folder = `dist/_expo/static/js/${platform}`;
    const bundle = Buffer.concat(
      readdirSync(folder).map((file) => readFileSync(`${folder}/${file}`)),
    );
    // The web bundle is measured compressed, the other two as they lie on disk.
    const { length } = platform === 'web' ? gzipSync(bundle) : bundle;
    console.log(`${platform}: ${Math.round(length / 1000)} kB`);
    expect.soft(length, platform).toBeLessThanOrEqual(limit);
  }
});

test('the heap after many tours', async ({ app, page }) => {
  const devTools = await page.context().newCDPSession(page);
  async function heapAfter(tours: number) {
    for (let done = 0; done < tours; done++) await tour(app, async () => undefined);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  // The tours add up on one page, 3 and then 27 more, so what is loaded once is in both readings.
  const early = await heapAfter(3);
  const late = await heapAfter(27);
  console.log(
    `heap: ${early.toFixed(1)} MB after 3 tours, ${late.toFixed(1)} MB after 30 (${(late / early).toFixed(2)}×)`,
  );
  // From 50 MB, the heap may grow to 60 MB.
  expect(late / early).toBeLessThanOrEqual(1.2);
});
