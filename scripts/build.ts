// Bundles the app: from the real settings into release/, or with --sample into dist/.
import { SAMPLE_SETTINGS } from '../sample-service/settings';
import { runExpo } from './expo';
import { runScript } from './runScript';
import { realSettings } from './settings';

const [flag, ...exportArgs] = process.argv.slice(2);

runScript(() =>
  flag === '--sample'
    ? runExpo(['export', '--output-dir', 'dist', ...exportArgs], SAMPLE_SETTINGS)
    : runExpo(['export', '--output-dir', 'release'], realSettings()),
);
