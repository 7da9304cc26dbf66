// Generates android/ and ios/ from the real settings.
import { runExpo } from './expo';
import { runScript } from './runScript';
import { realSettings } from './settings';

runScript(() => runExpo(['prebuild', '--clean', ...process.argv.slice(2)], realSettings()));
