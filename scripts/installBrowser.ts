// Installs a Chromium for the browser tests, unless there is one.
import { execSync } from 'node:child_process';

import { findBrowser, findOnPath } from './findBrowser';

const run = (command: string) => execSync(command, { stdio: 'inherit' });

if (!findBrowser()) {
  if (process.getuid?.() === 0 && findOnPath('apt-get')) {
    run('apt-get update');
    run(
      'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-liberation fonts-noto-core',
    );
  } else {
    run('npx playwright install chromium');
  }
}
