import { runInNewContext } from 'node:vm';

import { createApp } from '../app';
import type { Db } from '../db/openDatabase';

// The database driver keeps the error class of whichever realm loaded it first, so its errors are
// not always instances of this realm's Error; they must still answer like any other failure.
describe('failures that are not errors of this realm', () => {
  it.each([
    ['an error made in another realm', () => runInNewContext('new Error("no such table: centres")')],
    ['a thrown plain value', () => 'no such table: centres'],
  ])('%s still answers a JSON 500 without details', async (_name, makeFailure) => {
    const failingDb = {
      prepare: () => {
        throw makeFailure();
      },
    } as unknown as Db;
    const logged: unknown[] = [];
    const app = createApp({ db: failingDb, corsOrigins: [], logError: (error) => logged.push(error) });

    const response = await app.request('/api/centres', { headers: { Authorization: 'Bearer any-token' } });

    expect(response.status).toBe(500);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ message: expect.any(String) });
    expect(text).not.toMatch(/no such table|centres/);
    expect(logged).toHaveLength(1);
  });
});
