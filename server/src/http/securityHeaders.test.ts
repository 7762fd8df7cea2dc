/*
 * Starts one real server over a throwaway client folder and an in-memory database, then checks the
 * security and caching headers on the answers it sends. Requests go out over HTTP through `open`
 * or a signed-in session, and both depend on the server and sessions set up in `beforeAll`.
 * Expected policies come from the same module the server's headers are named after, so the second
 * suite takes the web client policy apart and checks its directives against literal values.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../startServer';
import { signIn, type Session } from '../testing/testServer';
import { NON_PAGE_POLICY, webClientPolicy, WORKER_POLICY } from './securityHeaders';

/**
 * Allowed through `corsOrigins` and sent again as `Origin` in the preflight row, so the two uses
 * must stay equal.
 */
const CLIENT_ORIGIN = 'http://localhost:8081';
const OTHER_SERVER = 'http://192.168.1.20:8081';

/**
 * Created while the file loads, before any hook runs; the random suffix keeps parallel runs out of
 * each other's folders.
 */
const dist = mkdtempSync(join(tmpdir(), 'headers-client-'));

describe('security headers', () => {
  let server: RunningServer;
  let teacher: Session;
  let student: Session;
  beforeAll(async () => {
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("client");');
    writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
    writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"client"}');
    // The client files are written before this call. Port 0 lets the system pick a free port,
    // which is why requests are built from `server.url`.
    server = await startServer({
      port: 0,
      database: ':memory:',
      seed: true,
      staticDir: dist,
      corsOrigins: [CLIENT_ORIGIN],
      connectSources: [OTHER_SERVER],
      logError: () => undefined,
    });
    teacher = await signIn(server, 'teacher');
    student = await signIn(server, 'student');
  });
  afterAll(async () => {
    // The server stops before the folder it serves from is deleted.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Reads `server.url` only when called. The `it.each` table is built before `beforeAll` runs, so
  // its rows hold functions rather than started requests.
  const open = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
  // Takes the signed-in teacher's lowest class id from the database instead of fixing one here. A
  // teacher without classes would make `row` undefined and fail at `row.id`.
  const gradingDownload = () => {
    const row = server.db
      .prepare('SELECT id FROM classes WHERE teacher_id = ? ORDER BY id LIMIT 1')
      .get(teacher.user.employee_id) as { id: number };
    return open(
      `/api/grading_student_list?class_id=${row.id}&token=${encodeURIComponent(teacher.token)}&download=excel`,
    );
  };
  // the PDF itself is drawn in the browser tests: its font engine does not load under this project
  const invoiceDownload = () =>
    open(`/student-invoice-pdf?type=view&payment_id=99999&token=${encodeURIComponent(student.token)}`);

  // [answer, request, status, Cache-Control]
  it.each<[string, () => Promise<Response>, number, string | null]>([
    ['an API answer', () => teacher.get('/centres'), 200, 'no-store'],
    ['a 401', () => open('/api/centres'), 401, 'no-store'],
    ['a 404 under /api', () => teacher.get('/no-such-list'), 404, 'no-store'],
    ['a refused body type', () => open('/api/login', { method: 'POST', body: 'x' }), 415, 'no-store'],
    ['the grading spreadsheet', gradingDownload, 200, 'no-store'],
    ['the invoice address', invoiceDownload, 404, 'no-store'],
    ['a static file', () => open('/assets/app.js'), 200, 'public, max-age=3600'],
    ['a 404 for a missing file', () => open('/assets/missing.js'), 404, null],
    // the manifest is asked for anew, so a new export is found at once
    ['the web manifest', () => open('/manifest.webmanifest'), 200, 'no-cache'],
    [
      'a CORS preflight',
      () =>
        open('/api/classes', {
          method: 'OPTIONS',
          headers: { Origin: CLIENT_ORIGIN, 'Access-Control-Request-Method': 'GET' },
        }),
      204,
      'no-store',
    ],
  ])('%s carries them, and the right caching', async (_answer, send, status, caching) => {
    const response = await send();
    // Reads the body to its end so the connection is released, though only the status and headers
    // are compared.
    await response.arrayBuffer();
    expect(response.status).toBe(status);
    // Comparing one object shows every differing header in a single failure. `get` gives null for
    // an absent header, so the missing-file row proves that no Cache-Control is sent.
    expect({
      nosniff: response.headers.get('X-Content-Type-Options'),
      referrer: response.headers.get('Referrer-Policy'),
      framing: response.headers.get('X-Frame-Options'),
      policy: response.headers.get('Content-Security-Policy'),
      caching: response.headers.get('Cache-Control'),
    }).toEqual({
      nosniff: 'nosniff',
      referrer: 'no-referrer',
      framing: 'DENY',
      policy: NON_PAGE_POLICY,
      caching,
    });
  });

  it('the offline worker is asked for anew and may fetch from its own origin alone', async () => {
    const response = await open('/sw.js');
    await response.arrayBuffer();
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe('no-cache');
    expect(response.headers.get('Content-Security-Policy')).toBe(WORKER_POLICY);
  });

  it.each(['/', '/teacher/classes', '/index.html'])(
    'the client page %s has the web client policy, and is revalidated rather than kept',
    async (path) => {
      const response = await open(path);
      // `/teacher/classes` matches no file in the folder, so finding the title there shows that
      // client routes are answered with `index.html`.
      expect(await response.text()).toContain('<title>client</title>');
      expect(response.headers.get('Content-Security-Policy')).toBe(webClientPolicy([OTHER_SERVER]));
      expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
      expect(response.headers.get('Referrer-Policy')).toBe('no-referrer');
      expect(response.headers.get('Cache-Control')).toBe('no-cache');
    },
  );
});

describe('the web client policy', () => {
  // Maps each directive name to its sources: `script-src 'self'` becomes the key `script-src` with
  // `["'self'"]`, the inner quotes being part of the value.
  const directives = new Map(
    webClientPolicy([OTHER_SERVER])
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources] as const;
      }),
  );

  it('may not be framed, runs only its own script files and loads no plug-ins', () => {
    // The whole list must match, so an added source fails, and so does a missing directive, which
    // gives undefined.
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  it('lets the page register its own offline worker and read its own manifest, from nowhere else', () => {
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('manifest-src')).toEqual(["'self'"]);
  });

  it('talks to its own origin and to the servers it was built for', () => {
    // Order counts here: the page's own origin first, then the configured servers.
    expect(directives.get('connect-src')).toEqual(["'self'", OTHER_SERVER]);
  });
});
