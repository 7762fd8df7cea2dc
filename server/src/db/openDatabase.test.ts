/*
 * Checks that opening a file marked with an older schema version applies the schema again: the
 * file is first created up to date, then set back by hand, closed and reopened.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, SCHEMA_VERSION } from './openDatabase';

describe('an older database file', () => {
  it('gets the indexes added since, and the current schema version', () => {
    const directory = mkdtempSync(join(tmpdir(), 'schema-'));
    const file = join(directory, 'school.sqlite');
    try {
      // a file of the first schema: no index on the token expiry yet
      const old = openDatabase(file);
      old.exec('DROP INDEX access_tokens_expires');
      // With the stored number still at 2, migrate would return early (2 >= 2) and the dropped
      // index would stay missing.
      old.pragma('user_version = 1');
      old.close();

      const db = openDatabase(file);
      expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      expect(
        db
          .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'access_tokens'")
          .all(),
      ).toContainEqual({ name: 'access_tokens_expires' });
      db.close();
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
