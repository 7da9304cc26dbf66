import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { controlNames, stringsFor, type StringKey } from '../src/strings';

type Role = Parameters<Page['getByRole']>[0];

/** The built app, driven as a user drives it, in the language that it shows. */
export class App {
  isRtl = false;

  constructor(readonly page: Page) {}

  get t() {
    return stringsFor(this.isRtl);
  }

  get sheet() {
    return this.page.getByRole('dialog');
  }

  control(role: Role, name: string, within: Page | Locator = this.page) {
    return within.getByRole(role, { name, exact: true });
  }

  /** A card, a row of pills or a detail row. */
  group(name: string) {
    return this.control('group', name).or(this.control('radiogroup', name));
  }

  press(key: StringKey, role: Role = 'button', within?: Locator) {
    return this.control(role, this.t[key], within).first().click();
  }

  async switchLanguage() {
    await this.press('langBtn');
    this.isRtl = !this.isRtl;
  }

  openDrawer() {
    return this.control('button', controlNames(this.isRtl).menu).click();
  }

  async openFromDrawer(key: StringKey) {
    await this.press('home');
    await this.openDrawer();
    await this.press(key, 'link');
  }

  closeSheet() {
    return this.control('button', controlNames(this.isRtl).close, this.sheet).click();
  }

  async pick(dropdown: string, entry: string) {
    await this.control('combobox', dropdown).click();
    await this.control('radio', entry, this.sheet).click();
  }

  /** Skips the time for which placeholders are held, and waits for what follows them. */
  async skipPlaceholders() {
    const placeholders = this.control('progressbar', controlNames(this.isRtl).loading);
    await expect(async () => {
      await this.page.clock.fastForward(5000);
      await expect(placeholders).toBeHidden({ timeout: 500 });
    }).toPass();
  }

  /** Turns the wheel until `target` is in view, as lists draw their cards only on the way. */
  async scrollTo(target: Locator, step = 500) {
    const { width = 0, height = 0 } = this.page.viewportSize() ?? {};
    await this.page.mouse.move(width / 2, height * 0.75);
    await expect(async () => {
      await this.page.mouse.wheel(0, step);
      await expect(target).toBeAttached({ timeout: 100 });
    }).toPass({ intervals: [50], timeout: 30_000 });
    await target.scrollIntoViewIfNeeded();
  }

  /** The address that pressing `link` opens. */
  async addressOpenedBy(link: Locator) {
    const [popup] = await Promise.all([this.page.context().waitForEvent('page'), link.click()]);
    await popup.waitForURL(/^https:/);
    const address = popup.url();
    await popup.close();
    return address;
  }
}

/** Opens the app. A test fails on any page error and on any console error that it didn't expect. */
export const test = base.extend<{ app: App; expectedErrors: RegExp }>({
  // Two offers of the sample data have no picture, on purpose.
  expectedErrors: [/404.*\/devices\/tavi%20(lite|preview)\.jpg/, { option: true }],

  app: async ({ page, context, expectedErrors }, run) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      const line = `${message.text()} ${message.location().url}`;
      if (message.type() === 'error' && !expectedErrors.test(line)) errors.push(line);
    });
    await context.route(/^https:/, (route) => route.fulfill({ body: 'Outside the app' }));
    await page.clock.install();
    await page.goto('/');

    await run(new App(page));
    expect(errors).toEqual([]);
  },
});
