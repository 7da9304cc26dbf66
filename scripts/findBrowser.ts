/*
 * Looks for an installed Chromium and gives its path, or undefined if there is none.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findOnPath(program: string): string | undefined {
  const folders: string[] = process.env.PATH?.split(path.delimiter) ?? [];
  return folders.map((folder) => path.join(folder, program)).find(existsSync);
}

/** The Chromium that CHROMIUM_PATH names, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const candidates = [...NAMES.map(findOnPath), chromium.executablePath()];
  // CHROMIUM_PATH is returned without a look at the disk, so a wrong path shows only when the
  // browser is launched.
  return process.env.CHROMIUM_PATH || candidates.find((file) => file && existsSync(file));
}
