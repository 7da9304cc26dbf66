/*
 * Decides whether the app's settings are fit for a release. RULES pairs each setting with a test
 * and a phrase for what is wanted. settingProblems applies them to a given environment, and
 * realSettings applies them to this process's own and passes on just the settings that have a
 * rule.
 */
import { existsSync } from 'node:fs';

import { type SAMPLE_SETTINGS, SERVICE_PATH } from '../sample-service/settings';

export type Environment = Partial<Record<string, string>>;

interface Rule {
  wanted: string;
  accepts: (value: string) => boolean;
}

const matching = (pattern: RegExp, wanted: string): Rule => ({
  wanted,
  accepts: (value) => pattern.test(value),
});

const address = (pattern: RegExp, detail = ''): Rule => ({
  wanted: `an https:// address${detail}`,
  // The first test rules out http and blanks, the second asks for an address that URL can parse,
  // and the pattern adds the setting's own demand.
  accepts: (value) => /^https:\/\/\S+$/.test(value) && URL.canParse(value) && pattern.test(value),
});

const PAGE = address(/./);
const BASE = address(/^[^?#]*[^/?#]$/, ' without a query or a closing "/"');

/**
 * The key type makes the compiler ask for a rule for each sample setting, so a new one can't be
 * forgotten here.
 */
const RULES: Record<keyof typeof SAMPLE_SETTINGS, Rule> = {
  EXPO_PUBLIC_PLANS_SERVICE_URL: address(
    new RegExp(`^[^?#]+${SERVICE_PATH}$`),
    ` that ends in ${SERVICE_PATH}`,
  ),
  EXPO_PUBLIC_API_KEY: matching(/^[A-Za-z0-9]{40}$/, '40 letters and digits'),
  EXPO_PUBLIC_FILE_STORE_URL: BASE,
  EXPO_PUBLIC_PICTURE_HOST_URL: BASE,
  EXPO_PUBLIC_REGULATOR_URL: PAGE,
  EXPO_PUBLIC_MAKER_URL: PAGE,
  EXPO_PUBLIC_HOTLINE: matching(/^\+?\d[\d-]{2,}$/, 'a telephone number without blanks'),
  EXPO_PUBLIC_CONSUMER_EMAIL: matching(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address'),
  EXPO_PUBLIC_CONSUMER_PORTAL_URL: PAGE,
  EXPO_PUBLIC_ANDROID_STORE_URL: BASE,
  EXPO_PUBLIC_IOS_STORE_URL: PAGE,
  EXPO_PUBLIC_IOS_STORE_ID: matching(/^\d+$/, 'digits'),
  EXPO_PUBLIC_IOS_STORE_COUNTRY: matching(/^[a-z]{2}$/i, 'a two-letter country code'),
  EXPO_PUBLIC_IOS_BUNDLE_ID: matching(
    /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
    'a reverse-domain name without underscores',
  ),
};

/** One line for each setting that a release can't be built with. It never quotes a value. */
export function settingProblems(environment: Environment): string[] {
  return Object.entries(RULES).flatMap(([name, { wanted, accepts }]) => {
    const value = environment[name];
    // An empty string counts as missing, as with a name in .env that has nothing after its "=".
    if (!value) return `${name} is missing: it must be ${wanted}.`;
    return accepts(value) ? [] : `${name} is malformed: it must be ${wanted}.`;
  });
}

/** The real settings, from the environment and `.env`. Stops the script if any is unfit. */
export function realSettings(): Environment {
  // Variables that are already set keep their values, so the environment wins over .env.
  if (existsSync('.env')) process.loadEnvFile('.env');
  const problems = settingProblems(process.env);
  if (problems.length > 0) {
    console.error(['The settings are not complete; see .env.example.', ...problems].join('\n  '));
    process.exit(1);
  }
  return Object.fromEntries(Object.keys(RULES).map((name) => [name, process.env[name]]));
}
