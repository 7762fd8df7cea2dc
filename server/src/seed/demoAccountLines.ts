import { SEED_SETTINGS } from './seedSettings';

/**
 * What the start-up prints about the development accounts of a freshly seeded demo school. It reads
 * only the documented development passwords of the seed settings, never anything from a database, so
 * no changed password, token or user record can reach the log; a production start prints none.
 */
export function demoAccountLines(environment: string | undefined): string[] {
  if (environment === 'production') return [];
  return [
    'Development accounts (user name / password / role):',
    ...SEED_SETTINGS.demoAccounts.map(
      (account) => `  ${account.user_name.padEnd(10)} ${account.password.padEnd(18)} ${account.user_role}`,
    ),
  ];
}
