// Runs the app for development: `web`, `android` or `ios`, on sample data unless --real is given.
import { spawn } from 'node:child_process';

import { startSampleService } from '../sample-service/server';
import { SAMPLE_ORIGIN, SAMPLE_PORT, SAMPLE_SETTINGS } from '../sample-service/settings';
import { runExpo } from './expo';
import { runScript } from './runScript';
import { realSettings, type Environment } from './settings';

const APP_PORT = '8081';

const [platform = 'web', ...flags] = process.argv.slice(2);
const expoFlags = flags.filter((flag) => flag !== '--real');

async function runApp(settings: Environment) {
  if (platform === 'web') {
    console.log(`\nOpen the app at http://localhost:${APP_PORT} (Ctrl-C stops it).\n`);
    return runExpo(['start', '--port', APP_PORT, ...expoFlags], settings);
  }
  // The native project holds some of the settings, and may be from a run with other ones.
  await runExpo(['prebuild', '--platform', platform, '--no-install'], settings);
  await runExpo([`run:${platform}`, ...expoFlags], settings);
}

/** Android has a loopback of its own, which must lead to this computer's once a device is up. */
function forwardSamplePort() {
  const port = `tcp:${SAMPLE_PORT}`;
  const adb = spawn('adb', ['wait-for-device', 'reverse', port, port], { stdio: 'ignore' });
  adb.on('error', () => console.warn(`adb is not on PATH. Run: adb reverse ${port} ${port}`));
  process.on('exit', () => adb.kill());
}

runScript(async () => {
  if (flags.includes('--real')) return runApp(realSettings());

  await startSampleService(SAMPLE_PORT);
  console.log(`The sample service, whose data is invented, runs at ${SAMPLE_ORIGIN}.`);
  if (platform === 'android') forwardSamplePort();
  await runApp(SAMPLE_SETTINGS);
  process.exit();
});
