/*
 * Checks that the rules cover exactly the settings the app reads, and that a malformed value is
 * reported by name without being quoted.
 */
import { readFileSync } from 'node:fs';

import { SAMPLE_SETTINGS } from '../sample-service/settings';
import { settingProblems } from './settings';

/**
 * Sorting makes the order irrelevant, but duplicates stay, so a name mentioned twice in one source
 * fails the comparison.
 */
const named = (text: string) => text.match(/EXPO_PUBLIC_[A-Z_]+/g)?.sort();

it('demands every setting that the app reads, and .env.example lists them all', () => {
  const read = named(readFileSync('src/constants/settings.ts', 'utf8'));
  // Without any settings, each rule yields one "missing" line, which gives the full list of names.
  expect(named(settingProblems({}).join())).toEqual(read);
  expect(named(readFileSync('.env.example', 'utf8'))).toEqual(read);
});

it.each([
  ['EXPO_PUBLIC_PLANS_SERVICE_URL', 'http://plans.example/production/dalvoria_comparison'],
  ['EXPO_PUBLIC_PLANS_SERVICE_URL', 'https://plans.example/production'],
  ['EXPO_PUBLIC_API_KEY', 'secret-but-short'],
  ['EXPO_PUBLIC_FILE_STORE_URL', 'https://files.example/'],
  ['EXPO_PUBLIC_CONSUMER_EMAIL', 'kvo.example'],
  ['EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.dalvoria_comparison'],
])('names %s, and only it, when it is "%s"', (name, value) => {
  // The sample's http: addresses would break rules of their own, so they are changed first.
  const fit = JSON.parse(JSON.stringify(SAMPLE_SETTINGS).replaceAll('http:', 'https:'));
  const problems = settingProblems({ ...fit, [name]: value });
  expect(problems).toEqual([expect.stringContaining(`${name} is malformed`)]);
  expect(problems.join()).not.toContain(value);
});
