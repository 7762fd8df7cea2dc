/*
 * Checks that the printed lines match the seed settings in development and that production gets an
 * empty list.
 */
import { demoAccountLines } from './demoAccountLines';
import { SEED_SETTINGS } from './seedSettings';

describe('demoAccountLines', () => {
  it('lists each development account with its documented password and role', () => {
    const lines = demoAccountLines('development');
    // The extra line is the heading above the accounts.
    expect(lines).toHaveLength(SEED_SETTINGS.demoAccounts.length + 1);
    for (const account of SEED_SETTINGS.demoAccounts) {
      // The columns are padded to a width, so the pattern accepts any run of spaces between them.
      expect(lines).toContainEqual(
        expect.stringMatching(
          new RegExp(`^\\s+${account.user_name}\\s+${account.password}\\s+${account.user_role}$`),
        ),
      );
    }
  });

  it('prints no account at all on a production start', () => {
    expect(demoAccountLines('production')).toEqual([]);
  });
});
