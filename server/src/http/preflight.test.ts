/*
 * Checks that a browser's cross-origin preflight gets through without a token and without touching
 * the database, first through the whole app and then through the authentication step alone. The
 * database stub throws as soon as a statement is prepared, so a passing test also shows that no
 * token was looked up.
 */
import { Hono } from 'hono';

import { createApp } from '../app';
import type { Db } from '../db/openDatabase';
import { authenticate } from './authenticate';
import type { AppEnv } from './context';
import { HttpError } from './HttpError';

const ORIGIN = 'http://localhost:8081';

// a preflight never carries the Authorization header: the browser asks first whether it may send one
function preflight(path: string, method = 'GET') {
  return new Request(`http://localhost${path}`, {
    method: 'OPTIONS',
    headers: {
      Origin: ORIGIN,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
}

// any touch of the database would mean the preflight went through token checking
const untouchableDb = {
  prepare: () => {
    throw new Error('the database was read');
  },
} as unknown as Db;

describe('the browser preflight', () => {
  it.each([
    ['/api/classes', 'GET'],
    ['/api/exams', 'POST'],
    ['/api/enquiries/3', 'PUT'],
    ['/api/login', 'POST'],
  ])('of %s %s is let through without a token', async (path, method) => {
    const app = createApp({ db: untouchableDb, corsOrigins: [ORIGIN], logError: () => undefined });
    const response = await app.fetch(preflight(path, method));
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(ORIGIN);
    expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain(method);
  });

  it('passes the authentication step, which alone still refuses other requests without a token', async () => {
    const app = new Hono<AppEnv>();
    // Refusals keep their own status and other errors become 500, so the 401 expected below can't
    // be mistaken for the stub's error.
    app.onError((error, c) =>
      error instanceof HttpError ? c.json({ message: error.message }, error.status) : c.text('', 500),
    );
    app.use(
      '*',
      authenticate(untouchableDb, () => new Date(), {
        // With all three answers false, the OPTIONS request gets through by its method and not by
        // an exemption of its path.
        isOpen: () => false,
        allowsAnonymous: () => false,
        acceptsQueryToken: () => false,
      }),
    );
    // No CORS handling is added to this app, so the 204 below can come only from this handler,
    // behind the authentication step.
    app.on(['OPTIONS', 'GET'], '/api/classes', (c) => c.body(null, 204));

    expect((await app.fetch(preflight('/api/classes'))).status).toBe(204);
    expect((await app.request('/api/classes')).status).toBe(401);
  });
});
