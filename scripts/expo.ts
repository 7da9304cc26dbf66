/*
 * Runs the Expo command line as a child process, passes interrupts on to it and turns its exit
 * into a promise.
 */
import { spawn } from 'node:child_process';

import type { Environment } from './settings';

/** Runs an Expo command with exactly these settings, and fails if it does. */
export function runExpo(args: string[], settings: Environment): Promise<void> {
  // Later entries win, so settings override the caller's environment.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env: {
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      ...process.env,
      ...settings,
      EXPO_NO_DOTENV: '1',
    },
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop).on('SIGTERM', stop);

  return new Promise((resolve, reject) => {
    expo.on('error', reject).on('exit', (code) => {
      // A script may call runExpo several times, so each run removes its own listeners.
      process.off('SIGINT', stop).off('SIGTERM', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo ${args[0]} did not finish.`));
    });
  });
}
