import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import type { Db } from './db/openDatabase';
import { checkRights } from './http/access';
import { authenticate } from './http/authenticate';
import type { AppEnv, RouteDeps } from './http/context';
import { HttpError } from './http/HttpError';
import { IDEMPOTENCY_HEADER, idempotentWrites } from './http/idempotency';
import { clientHungUp, requestBodyRules } from './http/requestBody';
import { securityHeaders } from './http/securityHeaders';
import { serveWebClient } from './http/staticFiles';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAttendanceRoutes } from './routes/attendanceRoutes';
import { registerClassRoutes } from './routes/classRoutes';
import { registerEnquiryRoutes } from './routes/enquiryRoutes';
import { registerEnrollmentRoutes } from './routes/enrollmentRoutes';
import { registerExamRoutes } from './routes/examRoutes';
import { registerGradingRoutes } from './routes/gradingRoutes';
import { registerInvoiceRoutes } from './routes/invoiceRoutes';
import { registerNotificationRoutes } from './routes/notificationRoutes';
import { registerPayrollRoutes } from './routes/payrollRoutes';
import { registerReferenceRoutes } from './routes/referenceRoutes';
import { DEMO_SCHOOL, type SchoolIdentity } from './settings';

export type AppOptions = {
  db: Db;
  corsOrigins: string[];
  staticDir?: string;
  /** Origins beside its own that the served web client may talk to (the servers it was built for). */
  connectSources?: string[];
  now?: () => Date;
  /** Who the invoices come from (the demo school when absent). */
  school?: SchoolIdentity;
  /** Where unexpected failures are reported; never sent to the caller. */
  logError?: (error: unknown) => void;
};

export function createApp(options: AppOptions): Hono<AppEnv> {
  const deps: RouteDeps = {
    db: options.db,
    now: options.now ?? (() => new Date()),
    school: options.school ?? DEMO_SCHOOL,
  };
  const logError =
    options.logError ??
    // the stack only: an error object's other members may carry request data
    ((error: unknown) =>
      console.error('[server] unexpected failure:', error instanceof Error ? error.stack : String(error)));
  const app = new Hono<AppEnv>();

  const answerFailure = (error: unknown, c: Context<AppEnv>) => {
    if (error instanceof HttpError) return c.json({ message: error.message }, error.status);
    if (error instanceof HTTPException)
      return c.json({ message: error.message || 'Bad request.' }, error.status);
    // nobody is left to read the answer, and nothing went wrong here
    if (clientHungUp(c)) return c.json({ message: 'The request ended before its body was complete.' }, 400);
    logError(error);
    return c.json({ message: 'Something went wrong on the server.' }, 500);
  };

  // outermost, so that every answer carries them, whatever made it
  app.use('*', securityHeaders({ connectSources: options.connectSources ?? [] }));

  // The framework hands only Error instances to onError. Anything else thrown (a plain value, or an
  // error made in another realm: the database driver keeps the error class of the realm that loaded
  // it first) would otherwise end as a bare 500 without a body.
  app.use('*', async (c, next) => {
    try {
      await next();
    } catch (error) {
      c.res = answerFailure(error, c);
    }
  });

  app.use(
    '*',
    cors({
      origin: (origin) => (options.corsOrigins.includes(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', IDEMPOTENCY_HEADER],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // after CORS, so that a browser may read why its body was refused
  app.use('*', requestBodyRules());

  app.onError(answerFailure);

  const api = new Hono<AppEnv>();
  api.use(
    '*',
    authenticate(deps.db, deps.now, {
      isOpen: (c) => c.req.method === 'POST' && c.req.path === '/api/login',
      allowsAnonymous: (c) => c.req.method === 'GET' && c.req.path === '/api/mobile-app-versions',
      acceptsQueryToken: (c) =>
        c.req.method === 'GET' &&
        c.req.path === '/api/grading_student_list' &&
        c.req.query('download') === 'excel',
    }),
  );
  api.use('*', checkRights());
  // after the rights check: a refused caller keeps no key
  api.use('*', idempotentWrites(deps.db, deps.now));
  registerAccountRoutes(api, deps);
  registerReferenceRoutes(api, deps);
  registerClassRoutes(api, deps);
  registerEnrollmentRoutes(api, deps);
  registerAttendanceRoutes(api, deps);
  registerExamRoutes(api, deps);
  registerGradingRoutes(api, deps);
  registerEnquiryRoutes(api, deps);
  registerPayrollRoutes(api, deps);
  registerNotificationRoutes(api, deps);
  app.route('/api', api);
  app.all('/api/*', (c) => c.json({ message: 'Not found.' }, 404));

  registerInvoiceRoutes(app, deps);

  if (options.staticDir) app.get('*', serveWebClient(options.staticDir));
  app.notFound((c) => c.json({ message: 'Not found.' }, 404));
  return app;
}
